import { type Plugin, type PluginOption, type UserConfig, type ViteDevServer, createServer } from 'vite';

/** Where index.html takes the first screen. */
const placeholder = '<!--first-screen-->';
const entry = '/src/first-screen.ts';

interface FirstScreenModule {
  firstScreenHtml(): string;
}

/** Renders the first screen through `server`, which loads the app's modules as Node would. */
async function renderThrough(server: ViteDevServer): Promise<string> {
  const module = (await server.ssrLoadModule(entry)) as FirstScreenModule;
  return module.firstScreenHtml();
}

/**
 * Writes the page's first screen into index.html, so that the table paints before any script
 * has run and shows without script at all. The development server renders it anew for each
 * request of the page; a build renders it once, through a server of its own that only loads
 * modules, resolved as the app's are and with the `plugins` that make the modules it imports.
 */
export function firstScreenPlugin(resolve: UserConfig['resolve'], plugins: () => PluginOption[]): Plugin {
  let devServer: ViteDevServer | undefined;
  return {
    name: 'kestora-first-screen',
    configureServer(server) {
      devServer = server;
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        if (!html.includes(placeholder)) throw new Error(`index.html holds no ${placeholder}`);
        let markup: string;
        if (devServer) markup = await renderThrough(devServer);
        else {
          const server = await createServer({
            configFile: false,
            resolve,
            plugins: plugins(),
            appType: 'custom',
            logLevel: 'error',
            server: { middlewareMode: true, hmr: false, ws: false },
            optimizeDeps: { noDiscovery: true, include: [] },
          });
          try {
            markup = await renderThrough(server);
          } finally {
            await server.close();
          }
        }
        return html.replace(placeholder, markup);
      },
    },
  };
}
