#!/usr/bin/env node
// Runs the app's web build in development mode.
import { spawn } from 'node:child_process';

const child = spawn('npx', ['expo', 'start', '--web', '--offline'], { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1' } });
child.on('exit', (code) => process.exit(code ?? 0));
