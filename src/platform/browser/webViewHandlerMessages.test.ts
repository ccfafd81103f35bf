/*
 * Both halves of the message exchange with a page are pinned as tables: which posted data is read
 * as a handler call, and what is posted back for an outcome.
 */
import { handlerAnswer, readHandlerCall } from './webViewHandlerMessages';

// Missing `args` become an empty list, but `args` of the wrong type, or an `id` that is neither a
// string nor a finite number, refuse the whole call.
it.each([
  [
    { webViewHost: 'callHandler', name: 'closeWebView' },
    { name: 'closeWebView', args: [] },
  ],
  [
    { webViewHost: 'callHandler', name: 'closeWebView', args: ['a', 1], id: 7 },
    { name: 'closeWebView', args: ['a', 1], id: 7 },
  ],
  [
    { webViewHost: 'callHandler', name: 'x', id: 'k' },
    { name: 'x', args: [], id: 'k' },
  ],
  [{ webViewHost: 'callHandler', name: 'x', args: 'a' }, undefined],
  [{ webViewHost: 'callHandler', name: 'x', id: { toString: 1 } }, undefined],
  [{ webViewHost: 'callHandler', name: 'x', id: Number.NaN }, undefined],
  [{ webViewHost: 'callHandler', name: 3 }, undefined],
  [{ webViewHost: 'handlerResult', name: 'x', id: 1 }, undefined],
  [{ name: 'closeWebView' }, undefined],
  ['closeWebView', undefined],
  [['callHandler', 'closeWebView'], undefined],
  [null, undefined],
  [undefined, undefined],
])('the message %j calls %j', (data, call) => {
  expect(readHandlerCall(data)).toEqual(call);
});

// The presence of the `error` key decides, so an undefined result still counts as success. The
// object without a prototype has no message, which leads to the fixed text.
it.each([
  [{ result: { ok: true } }, { webViewHost: 'handlerResult', id: 1, result: { ok: true } }],
  [{ result: undefined }, { webViewHost: 'handlerResult', id: 1, result: undefined }],
  [{ error: new RangeError('too far') }, { webViewHost: 'handlerError', id: 1, error: 'too far' }],
  [{ error: 'no' }, { webViewHost: 'handlerError', id: 1, error: 'no' }],
  [
    { error: Object.create(null) },
    { webViewHost: 'handlerError', id: 1, error: 'The handler failed' },
  ],
])('the outcome %o is answered as %j', (outcome, answer) => {
  expect(handlerAnswer(1, outcome)).toEqual(answer);
});
