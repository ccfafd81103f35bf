/*
 * Drives the controller through its event queue and checks both outputs: the emitted state kinds
 * and the element that holds the document's focus. Events are handled in microtasks, so the tests
 * add them, wait for those microtasks and only then look. The input must be in the document, since
 * a detached element cannot become the active one.
 */
import { SearchBarController } from './searchBarController';
import { CloseSearchBarEvent, OpenSearchBarEvent, type SearchBarEvent } from './searchBarEvent';

/** A controller whose focus node drives an input in the document. */
function withField() {
  const controller = new SearchBarController();
  const input = document.createElement('input');
  document.body.appendChild(input);
  controller.focusNode.attach(input);
  const kinds: string[] = [];
  // Subscribing does not report the current state, so the list holds only what is emitted from
  // here on.
  controller.subscribe((state) => kinds.push(state.kind));
  return { controller, input, kinds };
}

/**
 * Microtasks run in the order queued, so this resolves after the handling of events added before
 * the call.
 */
const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));
const open = new OpenSearchBarEvent();
const close = new CloseSearchBarEvent();

afterEach(() => document.body.replaceChildren());

describe('SearchBarController', () => {
  it('starts closed, with the focus node it keeps for its life', () => {
    const controller = new SearchBarController();
    expect(controller.state.kind).toBe('closed');
    expect(controller.state.focusNode).toBe(controller.focusNode);
  });

  // The first emission goes out even when it equals the initial state, as closing while closed
  // shows; after that, a state equal to the last one is dropped.
  it.each<[string, SearchBarEvent[], string[], boolean]>([
    ['open', [open], ['open'], true],
    ['open, then close', [open, close], ['open', 'closed'], false],
    ['open twice', [open, open], ['open'], true],
    ['close while closed', [close], ['closed'], false],
    ['close twice after opening', [open, close, close], ['open', 'closed'], false],
  ])('%s: emits %j, field focused: %s', async (_case, events, expected, focused) => {
    const { controller, input, kinds } = withField();
    for (const event of events) controller.add(event);
    await settle();
    expect(kinds).toEqual(expected);
    expect(document.activeElement === input).toBe(focused);
    expect(controller.state.focusNode).toBe(controller.focusNode);
  });

  it('handles an event after the current synchronous work', async () => {
    const { controller, kinds } = withField();
    controller.add(open);
    expect(kinds).toEqual([]);
    await settle();
    expect(kinds).toEqual(['open']);
  });

  it('gives a field the focus asked for before it could take it', async () => {
    const controller = new SearchBarController();
    // No element is attached yet, so the request stays pending in the focus node, and attaching
    // the input below settles it.
    controller.add(open);
    await settle();
    const input = document.createElement('input');
    document.body.appendChild(input);
    controller.focusNode.attach(input);
    expect(document.activeElement).toBe(input);
  });

  it('removes the focus and releases the field when closed', async () => {
    const { controller, input } = withField();
    controller.add(open);
    await settle();
    controller.close();
    expect(document.activeElement).not.toBe(input);
    // The focus node was disposed with the controller, so it has dropped the input and ignores
    // this request.
    controller.focusNode.requestFocus();
    expect(document.activeElement).not.toBe(input);
  });

  it('closing gives the focus back to the control that had it when the bar opened', async () => {
    const { controller, input } = withField();
    const searchButton = document.createElement('button');
    document.body.appendChild(searchButton);
    // Must come before opening: the focus node remembers the active element at the moment the
    // focus is requested.
    searchButton.focus();
    controller.add(open);
    await settle();
    expect(document.activeElement).toBe(input);

    controller.add(close);
    await settle();
    expect(document.activeElement).toBe(searchButton);
  });
});
