/*
 * Each test builds a history from pushes and checks the move `plan` works out, or how the position
 * changes after `moveTo`, `push` and `followBrowser`. `plan` changes nothing, so it can be asked
 * repeatedly between the calls that do.
 */
import { WebViewHistory } from './webViewHistory';

const A = 'https://site.example/a';
const B = 'https://site.example/b';
const C = 'http://127.0.0.1/c.html';

/** Entries as [url, whether the frame added a browser entry for it]. */
function historyOf(...entries: [string | undefined, boolean][]): WebViewHistory {
  const history = new WebViewHistory();
  for (const [url, joint] of entries) history.push(url, joint);
  return history;
}

describe('WebViewHistory', () => {
  // In the A, B, C rows the browser steps are 0, 1, 1, and step 1 now shows C. One back stays on
  // step 1, so B must be loaded; two back reaches step 0, which still shows A.
  it.each([
    [
      'pages the view loaded: back loads the page before in place',
      historyOf([A, false], [B, false]),
      -1,
      { target: 0, browserDelta: 0, load: A },
    ],
    [
      "a page the frame added: back is the browser's",
      historyOf([A, false], [undefined, true]),
      -1,
      { target: 0, browserDelta: -1, load: undefined },
    ],
    [
      'a load over that page: one back loads it again by URL',
      historyOf([A, false], [B, true], [C, false]),
      -1,
      { target: 1, browserDelta: 0, load: B },
    ],
    [
      "... and two back are the browser's",
      historyOf([A, false], [B, true], [C, false]),
      -2,
      { target: 0, browserDelta: -1, load: undefined },
    ],
    ['no entry that far back', historyOf([A, false], [B, false]), -2, undefined],
    [
      'a page without a known URL that the browser no longer shows',
      historyOf([A, false], [undefined, true], [C, false]),
      -1,
      undefined,
    ],
  ])('%s', (_name, history, steps, move) => {
    expect(history.plan(steps)).toEqual(move);
  });

  it('after moving back, a new page drops the ones ahead', () => {
    const history = historyOf([A, false], [B, false]);
    history.moveTo(0);
    // Both entries share browser step 0, which shows A since `moveTo(0)`, so going forward has to
    // load B.
    expect(history.plan(1)).toEqual({ target: 1, browserDelta: 0, load: B });
    history.push(C, false);
    expect(history.plan(1)).toBeUndefined();
    expect(history.current?.url).toBe(C);
    expect(history.plan(-1)).toEqual({ target: 0, browserDelta: 0, load: A });
  });

  it('follows the browser back over a page the frame added, when the page it lands on matches', () => {
    const history = historyOf([A, false], [C, true]);
    // A mismatched URL must leave the position alone, or the next call would start from the wrong
    // entry.
    expect(history.followBrowser(-1, B)).toBe(false);
    expect(history.followBrowser(-1, A)).toBe(true);
    expect(history.current?.url).toBe(A);
    // The view is on step 0 now, and no entry is recorded for step -1.
    expect(history.followBrowser(-1)).toBe(false);
  });
});
