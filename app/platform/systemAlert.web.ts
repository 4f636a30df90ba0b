// react-native-web's Alert does nothing, so the browser gets a real modal dialog.
import type { SystemAlert, SystemAlertButton, SystemAlertOptions } from './systemAlertTypes';

const DIALOG_STYLE = [
  'border:none',
  'border-radius:14px',
  'padding:20px 20px 12px',
  'max-width:320px',
  'width:calc(100% - 48px)',
  'font-family:system-ui,-apple-system,sans-serif',
  'box-shadow:0 10px 40px rgba(0,0,0,0.3)',
  'color:#111',
  'background:#fff',
].join(';');

const buttonStyle = (style: SystemAlertButton['style']) =>
  [
    'border:none',
    'background:none',
    'font-size:16px',
    'padding:10px 12px',
    'cursor:pointer',
    `font-weight:${style === 'cancel' ? '600' : '500'}`,
    `color:${style === 'destructive' ? '#d32f2f' : '#1565c0'}`,
  ].join(';');

const show = (
  title: string,
  message?: string,
  buttons: SystemAlertButton[] = [],
  options?: SystemAlertOptions,
): void => {
  const dialog = document.createElement('dialog');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-label', title);
  dialog.setAttribute('style', DIALOG_STYLE);

  const heading = document.createElement('h2');
  heading.textContent = title;
  heading.setAttribute('style', 'font-size:17px;margin:0 0 8px');
  dialog.appendChild(heading);

  if (message) {
    const body = document.createElement('p');
    body.textContent = message;
    body.setAttribute('style', 'font-size:14px;line-height:1.4;margin:0 0 12px');
    dialog.appendChild(body);
  }

  const row = document.createElement('div');
  row.setAttribute('style', 'display:flex;justify-content:flex-end;gap:4px;flex-wrap:wrap');
  const list = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  const close = (button?: SystemAlertButton) => {
    dialog.close();
    dialog.remove();
    button?.onPress?.();
  };
  for (const button of list) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    element.setAttribute('style', buttonStyle(button.style));
    element.addEventListener('click', () => close(button));
    // The preferred action takes the focus, so Enter chooses it.
    if (button.isPreferred) element.autofocus = true;
    row.appendChild(element);
  }
  dialog.appendChild(row);

  // Escape acts as the cancel button, when there is one.
  dialog.addEventListener('cancel', (event) => {
    event.preventDefault();
    close(list.find((button) => button.style === 'cancel'));
  });

  // A cancelable alert closes on a click beside it, pressing no button, as Android's does.
  if (options?.cancelable) {
    dialog.addEventListener('click', (event) => {
      // The backdrop counts as the dialog itself; its padding does too, so the place decides.
      if (event.target !== dialog) return;
      const box = dialog.getBoundingClientRect();
      const inside =
        event.clientX >= box.left &&
        event.clientX <= box.right &&
        event.clientY >= box.top &&
        event.clientY <= box.bottom;
      if (!inside) close();
    });
  }

  document.body.appendChild(dialog);
  dialog.showModal();
};

export const { showSystemAlert } = { showSystemAlert: show } satisfies SystemAlert;
