/*
 * Covers the action row at two levels. The table test calls `splitAppBarActions` alone; the others
 * render the row under a real navigator and go through its buttons and menu.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AppBarAction } from '../../../config/activityDescriptor';
import { AppConfigData } from '../../../config/appConfigData';
import { IconGlyph } from '../../../config/styles';
import { Navigator } from '../../../toolkit/navigator/navigator';
import { NavigatorView } from '../../../toolkit/navigator/NavigatorView';
import { PageTheme } from '../PageTheme';
import { AppBarActions } from './AppBarActions';
import type { AppBarActionContext } from './appBarActionContext';
import { splitAppBarActions } from './layoutAppBarActions';

function action(label: string, perform: (context: unknown) => void = () => {}): AppBarAction {
  return { label, icon: new IconGlyph(0xf129), tooltip: undefined, perform };
}

const labels = (list: readonly AppBarAction[]) => list.map((entry) => entry.label);
/**
 * Gives at most five actions, since `slice` stops at the end of the label list.
 */
const actions = (count: number) => ['A', 'B', 'C', 'D', 'E'].slice(0, count).map((l) => action(l));

// Three is the last count that stays fully inline. At four, only A and B remain and C and D move
// to the menu, so the row never holds more than three buttons.
it.each([
  [0, [], []],
  [3, ['A', 'B', 'C'], []],
  [4, ['A', 'B'], ['C', 'D']],
  [5, ['A', 'B'], ['C', 'D', 'E']],
])('%i actions: inline %j, overflow menu %j', (count, inline, overflow) => {
  const layout = splitAppBarActions(actions(count));
  expect(labels(layout.inline)).toEqual(inline);
  expect(labels(layout.overflow)).toEqual(overflow);
});

/**
 * The row needs a navigator for its action context and a page theme for its icon styles. The
 * toolbar role lets a test query the row apart from the menu entries. The navigator is returned so
 * that a test can compare it with the one an action receives.
 */
function renderRow(list: readonly AppBarAction[]): Navigator {
  const navigator = new Navigator({
    routes: {
      '/': () => (
        <PageTheme theme={AppConfigData.dashboardTheme}>
          <div role="toolbar">
            <AppBarActions actions={list} />
          </div>
        </PageTheme>
      ),
    },
    initialRoute: '/',
  });
  render(<NavigatorView navigator={navigator} transitionMs={0} />);
  return navigator;
}

it('shows no overflow button for 3 actions', () => {
  renderRow(actions(3));
  const row = within(screen.getByRole('toolbar'));
  expect(row.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
    'A',
    'B',
    'C',
  ]);
});

it('runs the chosen overflow entry with the context the row was laid out with', async () => {
  const performed: [string, unknown][] = [];
  const list = ['A', 'B', 'C', 'D', 'E'].map((label) =>
    action(label, (context) => performed.push([label, context])),
  );
  const navigator = renderRow(list);
  const row = within(screen.getByRole('toolbar'));
  expect(row.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
    'A',
    'B',
    'Show menu',
  ]);

  await userEvent.click(row.getByRole('button', { name: 'Show menu' }));
  const items = screen.getAllByRole('menuitem');
  expect(items.map((item) => item.textContent)).toEqual(['C', 'D', 'E']);
  await userEvent.click(items[1]!);
  // The click handler resumes only after the menu's promise resolves; this lets the pending work
  // finish before the assertions.
  await act(async () => {});

  expect(performed).toHaveLength(1);
  const [label, context] = performed[0]!;
  expect(label).toBe('D');
  // Compared by identity: an equal copy would fail.
  expect((context as AppBarActionContext).navigator).toBe(navigator);
  expect(screen.queryByRole('menuitem')).not.toBeInTheDocument();
});
