/*
 * Drives a modal card through synthetic key events in a DOM and follows where the keyboard focus
 * goes. Such events move no focus by themselves, so each change seen here comes from the card's
 * own key handler.
 */
import { showModalCard } from './overlay';

afterEach(() => document.body.replaceChildren());

it('a modal card takes the focus, keeps Tab among its buttons, keeps Escape from the app and gives the focus back', () => {
  const opener = document.createElement('button');
  document.body.append(opener);
  opener.focus();
  const dismissed: string[] = [];
  const card = showModalCard({
    title: 'Rate app',
    message: 'Enjoying it?',
    buttons: [
      { label: 'RATE', onPress: () => {} },
      { label: 'NO THANKS', onPress: () => {} },
    ],
    onDismiss: () => dismissed.push('dismissed'),
  });
  const [rate, no] = [...document.querySelectorAll<HTMLButtonElement>('[role="dialog"] button')];
  expect(document.activeElement).toBe(rate);

  const press = (key: string, shiftKey = false) => {
    const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
    // Sent from the focused element, the event bubbles up to the key listener the card puts on the
    // document.
    document.activeElement?.dispatchEvent(event);
    return event;
  };
  expect(press('Tab', true).defaultPrevented).toBe(true);
  expect(document.activeElement).toBe(no);
  expect(press('Tab').defaultPrevented).toBe(true);
  expect(document.activeElement).toBe(rate);
  expect(press('Escape').defaultPrevented).toBe(true);
  // Escape only runs the callback; the card stays open until `close` is called.
  expect(dismissed).toEqual(['dismissed']);

  card.close();
  expect(document.activeElement).toBe(opener);
});
