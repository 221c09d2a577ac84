import { SeededRandom } from './random';
import type { CommentRecord, ProjectRecord, UserRecord } from './sample_data';
import * as texts from './texts';

/** Comments of the project whose list runs over several pages (the app loads 20 a page). */
export const SHOWCASE_COMMENT_COUNT = 45;

const HOUR = 3_600_000;
const iso = (ms: number): string => new Date(ms).toISOString().replace(/\.\d{3}Z$/, '+00:00');

/** The project with a long comment list: the open project with the lowest id. */
export function commentShowcaseProject(projects: readonly ProjectRecord[]): ProjectRecord | undefined {
  return projects.filter((p) => p.status === 'OPENED').sort((a, b) => Number(a.id) - Number(b.id))[0];
}

/**
 * Gives the showcase project a comment list of several pages, threads with owner replies among
 * them. A generator of its own keeps the rest of the seeded world as it was.
 */
export function addCommentShowcase(seed: number, epoch: number, projects: readonly ProjectRecord[], users: readonly UserRecord[]): void {
  const project = commentShowcaseProject(projects);
  if (!project) return;
  const random = new SeededRandom(seed ^ 0x5eed_c0de);
  const comments: CommentRecord[] = [];
  for (let i = 0; i < SHOWCASE_COMMENT_COUNT; i += 1) {
    const user = users[1 + (i % (users.length - 1))];
    const at = epoch - (i + 1) * 5 * HOUR;
    const comment: CommentRecord = {
      id: `${project.id}${String(i + 1).padStart(2, '0')}`,
      projectId: project.id,
      body: `${random.pick(texts.commentBodies)}（${i + 1}件目）`,
      createdAt: iso(at),
      user,
      userProfile: { name: user.name, profileImageUrl: user.profileImageUrl },
      replies: [],
      replyStatus: 'NOT_REPLY',
    };
    const replies = i % 3 === 0 ? 2 : i % 3 === 1 ? 1 : 0;
    for (let r = 0; r < replies; r += 1) {
      comment.replies.push({
        id: `${comment.id}${r + 1}`,
        body: random.pick(texts.replyBodies),
        createdAt: iso(at + (r + 1) * HOUR),
        user,
        userProfile: { name: project.projectOwner.displayName, profileImageUrl: project.projectOwner.imageUrl },
      });
    }
    if (replies > 0) comment.replyStatus = 'REPLIED';
    comments.push(comment);
  }
  project.comments.splice(0, project.comments.length, ...comments);
}
