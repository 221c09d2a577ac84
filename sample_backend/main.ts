/*
 * Starts the sample backend from the command line and keeps it running until a signal stops it.
 * Options come from the environment first, then from the arguments, and the failure flags are
 * gathered into one change applied to the initial switches, so the backend starts already in the
 * state they ask for. The addresses are printed only once it has started.
 */
import { parseArgs } from 'node:util';
import { applySwitchChange, initialSwitches } from './control';
import { CONTROL_HEADER, startSampleBackend } from './server';
import { type SampleBackendOptions, optionsFromEnv } from './settings';

const usage = `npm run backend -- [--port N] [--seed N] [--maintenance] [--update-required]
  [--expired-access-token] [--refresh-token-error EXPIRED_REFRESH_TOKEN|INVALID_REFRESH_TOKEN]
  [--delay-ms N] [--html-error] [--unavailable] [--connection-reset] [--redirect] [--malformed json|empty]`;

function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      seed: { type: 'string' },
      maintenance: { type: 'boolean' },
      'update-required': { type: 'boolean' },
      'expired-access-token': { type: 'boolean' },
      'refresh-token-error': { type: 'string' },
      'delay-ms': { type: 'string' },
      'html-error': { type: 'boolean' },
      unavailable: { type: 'boolean' },
      'connection-reset': { type: 'boolean' },
      redirect: { type: 'boolean' },
      malformed: { type: 'string' },
      help: { type: 'boolean' },
    },
  });
  if (values.help) {
    console.log(usage);
    return Promise.resolve();
  }
  const options: Partial<SampleBackendOptions> = optionsFromEnv(process.env);
  // An argument replaces the value from the environment; one that is not given leaves it in place.
  if (values.port !== undefined) options.port = Number(values.port);
  if (values.seed !== undefined) options.seed = Number(values.seed);
  // The check comes after both sources are merged, so it covers a port from the environment too.
  // `Number('abc')` is NaN and fails the integer test, while 0 passes.
  if (options.port !== undefined && (!Number.isInteger(options.port) || options.port < 0 || options.port > 65535)) throw new Error(usage);
  // Only flags actually given enter the change, so the other switches are not named in it.
  const change: Record<string, unknown> = {};
  if (values.maintenance) change.maintenance = true;
  if (values['update-required']) change.updateRequired = true;
  if (values['expired-access-token']) change.expiredAccessToken = true;
  if (values['refresh-token-error'] !== undefined) change.refreshTokenError = values['refresh-token-error'];
  if (values['delay-ms'] !== undefined) change.delayMs = Number(values['delay-ms']);
  if (values['html-error']) change.htmlError = true;
  if (values.unavailable) change.unavailable = true;
  if (values['connection-reset']) change.connectionReset = true;
  if (values.redirect) change.redirect = true;
  if (values.malformed !== undefined) change.malformed = values.malformed;
  options.switches = applySwitchChange(initialSwitches(), change);
  return startSampleBackend(options).then((backend) => {
    console.log(`sample backend listening on 127.0.0.1:${backend.port}`);
    console.log(`  GraphQL   ${backend.url('api', '/graphql')}`);
    console.log(`  web site  ${backend.url('web')}`);
    console.log(`  app site  ${backend.url('mobile')}`);
    console.log(`  control   ${backend.url('web', '/__control')} (with the header ${CONTROL_HEADER}: 1)`);
    const stop = () => {
      // The process exits only after the backend has closed, with 0 on success and 1 if closing
      // fails.
      backend.close().then(() => process.exit(0), () => process.exit(1));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  });
}

main().catch((error: unknown) => {
  console.error((error as Error).message);
  process.exit(1);
});
