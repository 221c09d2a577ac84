import type { PushMessage } from '@/platform/messaging/types';

/** Where an opened push message leads. */
export type PushDestination =
  | { readonly kind: 'project'; readonly projectId: string }
  | { readonly kind: 'project_activity'; readonly activityId: string }
  | { readonly kind: 'received_message'; readonly messageId: string };

/** Thrown for a message that names a target without the id it needs. */
export class PushDestinationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PushDestinationError';
  }
}

/** The non-empty segments of a path; query and fragment are not part of it. */
function pathSegments(path: string): string[] {
  return path
    .replace(/[?#].*$/s, '')
    .split('/')
    .filter((segment) => segment !== '');
}

/** The path of an absolute address, or the text itself when it is only a path. */
function pathOf(address: string): string {
  const match = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]*(.*)$/s.exec(address);
  return match ? match[1] : address;
}

/**
 * Reads the target of a push message: "projectUrl" (its last path segment is the project id) wins
 * over "destination_path" ("/project_activities/<id>", "/projects/<id>", "/received_messages/<id>").
 * Other targets give undefined; a known target without its id throws.
 */
export function parsePushDestination(message: PushMessage): PushDestination | undefined {
  const projectUrl = message.data.projectUrl;
  if (projectUrl !== undefined) {
    const segments = pathSegments(pathOf(projectUrl));
    const projectId = segments[segments.length - 1];
    if (projectId === undefined) throw new PushDestinationError(`projectUrl without a project id: ${projectUrl}`);
    return { kind: 'project', projectId };
  }
  const destinationPath = message.data.destination_path;
  if (destinationPath === undefined) return undefined;
  const [first, id] = pathSegments(destinationPath);
  const known = first === 'project_activities' || first === 'projects' || first === 'received_messages';
  if (!known) return undefined;
  if (id === undefined) throw new PushDestinationError(`destination_path without an id: ${destinationPath}`);
  switch (first) {
    case 'project_activities':
      return { kind: 'project_activity', activityId: id };
    case 'projects':
      return { kind: 'project', projectId: id };
    case 'received_messages':
      return { kind: 'received_message', messageId: id };
  }
}
