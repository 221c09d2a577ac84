/*
 * Feeds pairs of root stacks, written as route names from bottom to top, through the step that
 * turns them into route changes and the step that turns each change into a screen view. The views
 * are compared as one ordered list, so a change that yields none adds nothing to it.
 */
import { screenViewForRouteChange } from '@/analytics/analytics_route_observer';
import { routeChangesBetween } from './root_navigator';

/**
 * The key comes from the name, so a name in both lists is the same route staying; names must not
 * repeat within one stack.
 */
const entry = (name: string) => ({ key: `${name}-key`, name });
const stack = (...names: string[]) => names.map(entry);

/** The screen views an observer reports for one change of the root stack. */
const reported = (before: string[], after: string[]) =>
  routeChangesBetween(stack(...before), stack(...after)).flatMap((change) => screenViewForRouteChange(change) ?? []);

describe('root stack screen views', () => {
  it.each`
    before                                     | after                              | views
    ${[]}                                      | ${['/']}                           | ${['/']}
    ${['/']}                                   | ${['/', 'project_top']}            | ${['project_top']}
    ${['/']}                                   | ${['/', 'web_view']}               | ${['web_view']}
    ${['/']}                                   | ${['/', 'web_view_modal']}         | ${[]}
    ${['/']}                                   | ${['/', 'web_view_sheet']}         | ${[]}
    ${['/', 'project_top']}                    | ${['/', 'project_top', 'activity_sheet']} | ${[]}
    ${['/', 'project_top', 'alert_dialog']}    | ${['/', 'project_top']}            | ${[]}
    ${['/', 'onboarding']}                     | ${['/']}                           | ${['/']}
    ${['/', 'web_view', 'project_top']}        | ${['/']}                           | ${['web_view', '/']}
    ${['/', 'project_top']}                    | ${['/', 'web_view']}               | ${['web_view']}
    ${['/', 'alert_dialog', 'project_top']}    | ${['/', 'project_top']}            | ${[]}
    ${['/', 'web_view', 'alert_dialog']}       | ${['/', 'alert_dialog']}           | ${[]}
  `('$before → $after reports $views', ({ before, after, views }) => {
    // Order counts: going from /, web_view, project_top to / pops project_top first, which
    // uncovers web_view, then web_view, which uncovers /.
    expect(reported(before, after)).toEqual(views);
  });
});
