import type { Journey } from '../harness';

import { completeOnboarding, fail, openPush } from './steps';

export const pushToProject: Journey = {
  name: 'a push message opened from the notification opens its project page',
  async run({ page, openApp, backend }) {
    await openApp();
    await completeOnboarding(page);
    const project = backend.data.openProjects()[0];
    await openPush(page, { projectUrl: `https://example.com/projects/${project.id}` });
    const screen = page.getByTestId('project_top_screen');
    await screen.waitFor();
    if (!(await screen.innerText()).includes(project.id)) fail(`the project page does not show project ${project.id}`);
  },
};
