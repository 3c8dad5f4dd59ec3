// A plugin proxy answers with the shell's native plugin inside the phone app and with the browser
// implementation elsewhere; the browser code is loaded on first use.
import { getPhoneShell, type PluginName, type ShellPlugins } from './shell';

type AsyncMethods<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R>
    ? (...args: A) => Promise<R>
    : never;
};

const proxies = new Map<PluginName, unknown>();
const registrationOrder: PluginName[] = [];

async function loadBrowserPlugin<N extends PluginName>(name: N): Promise<ShellPlugins[N]> {
  const { browserPlugins } = await import('./browserPlugins');
  return browserPlugins[name];
}

async function implementation<N extends PluginName>(name: N): Promise<ShellPlugins[N]> {
  const native = getPhoneShell()?.plugins[name];
  if (native) return native as ShellPlugins[N];
  if (getPhoneShell()) throw new Error(`The phone app has no ${name} plugin`);
  return loadBrowserPlugin(name);
}

/** The proxy of a plugin; the same object on every call. */
export function registerPlugin<N extends PluginName>(name: N): AsyncMethods<ShellPlugins[N]> {
  const existing = proxies.get(name);
  if (existing) return existing as AsyncMethods<ShellPlugins[N]>;
  const proxy = new Proxy(
    {},
    {
      get(_target, method) {
        if (typeof method !== 'string' || method === 'then') return undefined;
        return async (...args: unknown[]) => {
          const plugin = (await implementation(name)) as unknown as Record<
            string,
            (...a: unknown[]) => Promise<unknown>
          >;
          const fn = plugin[method];
          if (typeof fn !== 'function') throw new Error(`${name}.${method} is not available`);
          return fn.apply(plugin, args);
        };
      },
    },
  );
  proxies.set(name, proxy);
  registrationOrder.push(name);
  return proxy as AsyncMethods<ShellPlugins[N]>;
}

/** The plugins registered so far, in order (start-up registers two before anything else). */
export function registeredPlugins(): readonly PluginName[] {
  return registrationOrder;
}
