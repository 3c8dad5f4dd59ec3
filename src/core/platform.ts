// Where the app runs, answered anew at every call, and the way to wait for start-up.
import { AppConfig } from './config/AppConfig';
import { hasPhoneShell } from './native/shell';
import { startupGate, type StartupCallback } from './startupGate';

export const MOBILE_MAX_WIDTH = 600;

export function isNativeApp(): boolean {
  return hasPhoneShell();
}

export function isClient(): boolean {
  return typeof window !== 'undefined';
}

export function isMobile(): boolean {
  return isClient() && (isNativeApp() || window.innerWidth < MOBILE_MAX_WIDTH);
}

export function canUseDOM(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.document !== 'undefined' &&
    typeof window.document.createElement === 'function'
  );
}

export const isProduction: boolean = AppConfig.production;

/** Runs the callback once start-up may proceed; at once when it already may. */
export function startup(callback: StartupCallback): void {
  startupGate.addCallback(callback);
}

export const platform = {
  isNativeApp,
  isClient,
  isMobile,
  canUseDOM,
  isProduction,
  startup,
} as const;
