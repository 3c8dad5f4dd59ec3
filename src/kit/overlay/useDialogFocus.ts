import { useEffect, useRef, useState, type RefObject } from 'react';

export interface DialogFocusOptions {
  /** Escape calls it; without it no key closes the dialog. */
  onEscape?: () => void;
  /** Where focus goes back when the control that opened the dialog can no longer take it. */
  returnFocus?: () => HTMLElement | null | undefined;
}

function canTakeFocus(element: HTMLElement | null | undefined): element is HTMLElement {
  return Boolean(
    element && element !== document.body && element.isConnected && !element.closest('[inert]'),
  );
}

/**
 * Focus for a dialog: it moves into the dialog when it opens, Tab stays inside while it is open,
 * and it goes back to the control that had it when the dialog closes. The dialog element itself
 * takes the first focus (give it tabIndex -1), so a screen reader reads the dialog's name first;
 * a field inside that focuses itself on opening keeps its focus.
 */
export function useDialogFocus(
  dialog: RefObject<HTMLElement | null>,
  { onEscape, returnFocus }: DialogFocusOptions = {},
): void {
  // Read while drawing, before any effect inside the dialog moves focus.
  const [opener] = useState(() =>
    document.activeElement instanceof HTMLElement ? document.activeElement : null,
  );
  const latest = useRef({ onEscape, returnFocus });
  latest.current = { onEscape, returnFocus };

  useEffect(() => {
    const box = dialog.current;
    if (!box) return undefined;
    if (!box.contains(document.activeElement)) box.focus({ preventScroll: true });

    let closed = false;
    let release: (() => void) | undefined;
    // The trap's code is not part of the main code; it comes with the first dialog.
    import('focus-trap')
      .then(({ createFocusTrap }) => {
        if (closed) return;
        const trap = createFocusTrap(box, {
          initialFocus: false,
          fallbackFocus: box,
          escapeDeactivates: false,
          clickOutsideDeactivates: false,
          allowOutsideClick: true,
          returnFocusOnDeactivate: false,
          preventScroll: true,
        });
        trap.activate();
        release = () => trap.deactivate({ returnFocus: false });
      })
      .catch((error: unknown) => console.warn('The dialog could not hold the focus', error));

    const onKeyDown = (event: KeyboardEvent) => {
      const escape = latest.current.onEscape;
      if (event.key !== 'Escape' || !escape) return;
      event.stopPropagation();
      escape();
    };
    box.addEventListener('keydown', onKeyDown);

    return () => {
      closed = true;
      box.removeEventListener('keydown', onKeyDown);
      release?.();
      const back = canTakeFocus(opener) ? opener : latest.current.returnFocus?.();
      if (canTakeFocus(back)) back.focus({ preventScroll: true });
    };
  }, [dialog, opener]);
}
