import { render } from '@lit-labs/ssr';
import { nothing } from 'lit';
import { collectResultSync } from '@lit-labs/ssr/lib/render-result.js';
import { type AppBarInput } from './app/app-bar.ts';
import { type LayoutInput } from './app/page-layout.ts';
import { pageTemplate } from './app/page-template.ts';
import { startChoices } from './app/start-choices.ts';
import { tableMarkup } from './views/periodic-table/table-markup.ts';

const ignore = (): void => undefined;

/** The handlers of the page as served: none runs before the page element takes it over. */
const noHandlers = {
  onSidebarToggle: ignore,
  onLanguageToggle: ignore,
  onUnitsToggle: ignore,
  onThemeToggle: ignore,
  onSchemeChoose: ignore,
  onLegendExplain: ignore,
  onElementActivate: ignore,
  onZoom: ignore,
  onScaleChange: ignore,
  onFind: ignore,
  onFrameKeyDown: ignore,
} satisfies Omit<AppBarInput & LayoutInput, keyof typeof startChoices | 'isMobile' | 'zoomLimit'>;

/**
 * The page element's contents as the page is served: the whole first screen in the start
 * choices and the wide layout (the style sheet rearranges it on a narrow window), with the
 * markers by which the page element takes it over. Run by the build, in Node.
 */
export function firstScreenHtml(): string {
  const { themeMode, unitSystem, showSidebar, language, colorScheme } = startChoices;
  const view = pageTemplate({
    bar: { themeMode, unitSystem, showSidebar, language, ...noHandlers },
    layout: { isMobile: false, zoomLimit: undefined, showSidebar, language, colorScheme, ...noHandlers },
    underCard: false,
    markedLanguage: language,
    status: '',
    search: nothing,
    entryDialogs: nothing,
  });
  // No element draws itself here: the page's template holds every view but the table, whose
  // element takes over the markup written into it.
  const page = collectResultSync(render(view, { elementRenderers: [] }));
  const [before, after, ...more] = page.split('</kestora-periodic-table>');
  if (after === undefined || more.length > 0) throw new Error('the page holds no single table');
  return `${before}${tableMarkup(colorScheme, language)}</kestora-periodic-table>${after}`;
}
