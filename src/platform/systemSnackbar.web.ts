import type { SystemSnackbarOptions } from './systemSnackbar';

// About as long as the phones' short toast.
const SHORT_DURATION_MS = 2000;
const TOAST_ID = 'system-snackbar';

let hideTimer: ReturnType<typeof setTimeout> | undefined;

function toastElement(): HTMLDivElement {
  const existing = document.getElementById(TOAST_ID);
  if (existing instanceof HTMLDivElement) return existing;
  const toast = document.createElement('div');
  toast.id = TOAST_ID;
  toast.setAttribute('role', 'status');
  toast.setAttribute('aria-live', 'polite');
  Object.assign(toast.style, {
    position: 'fixed',
    left: '50%',
    bottom: '24px',
    transform: 'translateX(-50%)',
    maxWidth: 'calc(100% - 32px)',
    padding: '14px 16px',
    borderRadius: '4px',
    color: '#FFFFFF',
    fontFamily: 'system-ui, sans-serif',
    fontSize: '14px',
    boxShadow: '0 2px 6px rgba(0, 0, 0, 0.4)',
    zIndex: '2147483647',
  });
  document.body.appendChild(toast);
  return toast;
}

/** The browser has no system toast: draw one in the page. A newer toast replaces the shown one. */
export function showSystemSnackbar({ text, backgroundColor }: SystemSnackbarOptions): void {
  const toast = toastElement();
  // textContent, never markup: the text may come from the server.
  toast.textContent = text;
  toast.style.backgroundColor = backgroundColor;
  toast.style.display = 'block';
  clearTimeout(hideTimer);
  hideTimer = setTimeout(() => {
    toast.style.display = 'none';
  }, SHORT_DURATION_MS);
}
