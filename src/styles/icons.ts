import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import menu from '@material-design-icons/svg/filled/menu.svg?raw';
import menuOpen from '@material-design-icons/svg/filled/menu_open.svg?raw';
import science from '@material-design-icons/svg/filled/science.svg?raw';
import squareFoot from '@material-design-icons/svg/filled/square_foot.svg?raw';
import lightMode from '@material-design-icons/svg/filled/light_mode.svg?raw';
import darkMode from '@material-design-icons/svg/filled/dark_mode.svg?raw';
import category from '@material-design-icons/svg/filled/category.svg?raw';
import opacity from '@material-design-icons/svg/filled/opacity.svg?raw';
import gridOn from '@material-design-icons/svg/filled/grid_on.svg?raw';
import zoomIn from '@material-design-icons/svg/filled/zoom_in.svg?raw';
import zoomOut from '@material-design-icons/svg/filled/zoom_out.svg?raw';
import fitScreen from '@material-design-icons/svg/filled/fit_screen.svg?raw';
import chevronLeft from '@material-design-icons/svg/filled/chevron_left.svg?raw';
import chevronRight from '@material-design-icons/svg/filled/chevron_right.svg?raw';
import share from '@material-design-icons/svg/filled/share.svg?raw';
import search from '@material-design-icons/svg/filled/search.svg?raw';

// The SVG sources are bundled at build time, never user input.
const sources = {
  menu,
  menu_open: menuOpen,
  science,
  square_foot: squareFoot,
  light_mode: lightMode,
  dark_mode: darkMode,
  category,
  opacity,
  grid_on: gridOn,
  zoom_in: zoomIn,
  zoom_out: zoomOut,
  fit_screen: fitScreen,
  chevron_left: chevronLeft,
  chevron_right: chevronRight,
  share,
  search,
} as const;

export type IconName = keyof typeof sources;

/** The named Material icon as inline SVG, tagged so tests and styles can tell which it is. */
export function icon(name: IconName) {
  const attributes = `data-icon="${name}" aria-hidden="true"`;
  return unsafeHTML(sources[name].replace('<svg ', `<svg ${attributes} `));
}
