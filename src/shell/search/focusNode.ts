// The keyboard focus handle of one text field. Its owner asks for or removes the focus; the field
// attaches its input element. A request made before the element can take the focus (it is still
// hidden, or not yet attached) is kept until the field settles it after its next render. Removing
// the focus gives it back to the control that had it when it was asked for (the Search button).
import { canTakeFocus } from '../../toolkit/navigator/focusTargets';

export class FocusNode {
  private element: HTMLElement | null = null;
  private wantsFocus = false;
  private returnTo: Element | null = null;
  private disposed = false;

  /** A ref callback for the input element. */
  readonly attach = (element: HTMLElement | null): void => {
    if (this.disposed) return;
    this.element = element;
    this.settle();
  };

  get hasFocus(): boolean {
    const element = this.element;
    return element !== null && element.ownerDocument.activeElement === element;
  }

  requestFocus(): void {
    if (this.disposed) return;
    if (!this.wantsFocus && !this.hasFocus) this.returnTo = document.activeElement;
    this.wantsFocus = true;
    this.settle();
  }

  /** Gives the element a focus still asked for, once it is able to take it. */
  settle(): void {
    if (!this.wantsFocus || !this.element) return;
    this.element.focus({ preventScroll: true });
    if (this.hasFocus) this.wantsFocus = false;
  }

  unfocus(): void {
    const hadFocus = this.hasFocus;
    this.release();
    const returnTo = this.returnTo;
    this.returnTo = null;
    if (hadFocus && returnTo && canTakeFocus(returnTo)) returnTo.focus({ preventScroll: true });
  }

  dispose(): void {
    this.release();
    this.returnTo = null;
    this.disposed = true;
    this.element = null;
  }

  private release(): void {
    this.wantsFocus = false;
    if (this.hasFocus) this.element?.blur();
  }
}
