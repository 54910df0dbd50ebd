import type { LegendKey } from '../domain/color-schemes.ts';
import { type Category, type ChemicalElementFields, isBlock } from '../domain/element.ts';
import type { Language } from './language.ts';

/** Key, English text, Croatian text. */
type StringRow = readonly [key: string, en: string, hr: string];

// Category, state and "Ancient" keys are record values themselves; "desc_" keys explain legend
// entries.
const stringRows = [
  ['appTitle', 'Kestora', 'Kestora'],
  ['appSubtitle', 'Periodic Table App by Vindrel', 'Periodic Table App by Vindrel'],
  ['close', 'Close', 'Zatvori'],
  ['controls', 'Controls', 'Kontrole'],
  ['statistics', 'Statistics', 'Statistika'],
  ['totalElements', 'Total Elements', 'Ukupno elemenata'],
  ['categories', 'Categories', 'Kategorije'],
  ['states', 'States', 'Stanja'],
  ['theme', 'Theme', 'Tema'],
  ['colorBy', 'Color By', 'Oboji po'],
  ['toggleSidebar', 'Toggle Sidebar', 'Prikaži/Sakrij bočni izbornik'],
  ['scheme_category', 'Category', 'Kategoriji'],
  ['scheme_state', 'State', 'Stanju'],
  ['scheme_block', 'Block', 'Bloku'],
  ['metric', 'Metric', 'Metrički'],
  ['imperial', 'Imperial', 'Imperijalni'],
  ['meltingPoint', 'Melting Point', 'Talište'],
  ['boilingPoint', 'Boiling Point', 'Vrelište'],
  ['sublimationPoint', 'Sublimation Point', 'Temperatura sublimacije'],
  // A melting-point row: helium freezes only under pressure, which follows the temperature.
  ['staysLiquid', 'Does not solidify at standard pressure', 'Ne skrućuje se pri standardnom tlaku'],
  ['atPressure', 'at', 'pri'],
  // Follows a state that no one has observed, and the card's last line explains "≈".
  ['predicted', 'predicted', 'predviđeno'],
  ['estimateNote', '≈ predicted or estimated value', '≈ predviđena ili procijenjena vrijednost'],
  ['density', 'Density', 'Gustoća'],
  ['discoveryYear', 'Discovery Year', 'Godina otkrića'],
  ['discoveredBy', 'Discovered By', 'Otkriće'],
  ['description', 'Description', 'Opis'],
  ['electronConfig', 'Electron Configuration', 'Elektronska konfiguracija'],
  ['stateAtSTP', 'State (at STP)', 'Stanje (pri STP)'],
  // The card's row label; the selector's "Bloku" only reads right after "Oboji po".
  ['block', 'Block', 'Blok'],
  ['unknown', 'Unknown', 'Nepoznato'],
  // The name screen readers give the card's scrolling list of properties.
  ['details', 'Details', 'Detalji'],
  ['legend', 'Legend', 'Legenda'],
  ['Alkali metal', 'Alkali metal', 'Alkalijski metali'],
  ['Alkaline earth metal', 'Alkaline earth metal', 'Zemnoalkalijski metali'],
  ['Transition metal', 'Transition metal', 'Prijelazni metali'],
  ['Post-transition metal', 'Post-transition metal', 'Postprijelazni metali'],
  ['Metalloid', 'Metalloid', 'Polumetali'],
  ['Non-metal', 'Non-metal', 'Nemetali'],
  ['Noble gas', 'Noble gas', 'Plemeniti plinovi'],
  ['Lanthanide', 'Lanthanide', 'Lantanoidi'],
  ['Actinide', 'Actinide', 'Aktinoidi'],
  ['Solid', 'Solid', 'Čvrsto'],
  ['Liquid', 'Liquid', 'Tekuće'],
  ['Gas', 'Gas', 'Plinovito'],
  ['Ancient', 'Known since antiquity', 'Poznato od davnina'],
  // Spoken names of the table, its view, its rows and its columns.
  ['periodicTable', 'Periodic table', 'Periodni sustav'],
  ['tableView', 'Table view', 'Prikaz tablice'],
  ['period', 'Period', 'Perioda'],
  ['group', 'Group', 'Skupina'],
  // Spoken names of the app bar's switches, which say what is in force; the live region
  // speaks a change of language or units.
  ['darkTheme', 'Dark theme', 'Tamna tema'],
  ['units', 'Units', 'Jedinice'],
  ['languageInForce', 'English selected', 'Odabran je hrvatski'],
  // The table view's zoom buttons.
  ['zoomIn', 'Zoom in', 'Povećaj'],
  ['zoomOut', 'Zoom out', 'Smanji'],
  ['fitToView', 'Fit to view', 'Prikaži cijelu tablicu'],
  // The series the card names for an f-block element, in the place of a group.
  ['lanthanides', 'Lanthanides', 'Lantanoidi'],
  ['actinides', 'Actinides', 'Aktinoidi'],
  // The card's steps to its neighbours by atomic number, and its share button.
  ['previousElement', 'Previous element', 'Prethodni element'],
  ['nextElement', 'Next element', 'Sljedeći element'],
  ['share', 'Share', 'Podijeli'],
  ['linkCopied', 'Link copied', 'Poveznica je kopirana'],
  ['linkNotCopied', 'The link could not be copied', 'Poveznicu nije moguće kopirati'],
  // Finding an element by name, symbol or number.
  ['findElement', 'Find an element', 'Pronađi element'],
  ['findPlaceholder', 'Name, symbol or number', 'Naziv, simbol ili broj'],
  ['matches', 'Matching elements', 'Pronađeni elementi'],
  ['noMatch', 'No element matches', 'Nijedan element ne odgovara'],
  // Said once by the live region where the browser's storage cannot hold the app.
  [
    'offlineUnavailable',
    'There is not enough storage to keep Kestora for offline use. It works while you are online.',
    'Nema dovoljno prostora da se Kestora spremi za rad bez mreže. Radi dok ste na mreži.',
  ],
  [
    'desc_s',
    's-block (sharp): Groups 1-2 and Helium. Electrons fill the s subshell.',
    's-blok (sharp): Obuhvaća prve dvije skupine (alkalijske i zemnoalkalijske metale) te vodik i helij.',
  ],
  [
    'desc_p',
    'p-block (principal): Groups 13-18. Includes metals, metalloids, and non-metals. Electrons fill the p subshell.',
    'p-blok (principal): Obuhvaća skupine od 13 do 18. Uključuje metale, polumetale i nemetale.',
  ],
  [
    'desc_d',
    'd-block (diffuse): Transition metals (Groups 3-12). Electrons fill the d subshell.',
    'd-blok (diffuse): prijelazni metali (skupine 3 do 12).',
  ],
  [
    'desc_f',
    'f-block (fundamental): Lanthanides and Actinides (inner transition metals). Electrons fill the f subshell.',
    'f-blok (fundamental): lantanoidi i aktinoidi (unutarnji prijelazni metali).',
  ],
  [
    'desc_Solid',
    'Elements that are solid at standard temperature and pressure.',
    'Elementi koji su u čvrstom stanju pri standardnom tlaku i temperaturi.',
  ],
  [
    'desc_Liquid',
    'Elements that are liquid at standard temperature and pressure (Hg, Br, and Cn as predicted).',
    'Elementi koji su u tekućem stanju pri standardnom tlaku i temperaturi (Hg, Br te, prema predviđanjima, Cn).',
  ],
  [
    'desc_Gas',
    'Elements that are gases at standard temperature and pressure.',
    'Elementi koji su u plinovitom stanju pri standardnom tlaku i temperaturi.',
  ],
  [
    'desc_Alkali metal',
    'Alkali metals: Highly reactive metals in Group 1 (except Hydrogen).',
    'Alkalijski metali: vrlo reaktivni metali skupine 1 (osim vodika).',
  ],
  [
    'desc_Alkaline earth metal',
    'Alkaline earth metals: Reactive metals in Group 2.',
    'Zemnoalkalijski metali: reaktivni metali skupine 2.',
  ],
  [
    'desc_Transition metal',
    'Transition metals: The d-block metals of Groups 3-12, often hard with high melting points.',
    'Prijelazni metali: metali d-bloka u skupinama 3 do 12, često tvrdi i visokog tališta.',
  ],
  [
    'desc_Post-transition metal',
    'Post-transition metals: Softer metals to the right of transition metals.',
    'Postprijelazni metali: mekši metali desno od prijelaznih metala.',
  ],
  [
    'desc_Metalloid',
    'Metalloids: Elements with properties intermediate between metals and non-metals.',
    'Polumetali: elementi sa svojstvima između metala i nemetala.',
  ],
  [
    'desc_Non-metal',
    'Non-metals: Elements that lack metallic attributes, often insulators.',
    'Nemetali: elementi koji nisu metali, često izolatori.',
  ],
  [
    'desc_Noble gas',
    'Noble gases: Very unreactive gases of Group 18; the heavier ones form some compounds.',
    'Plemeniti plinovi: vrlo slabo reaktivni plinovi skupine 18; teži među njima tvore i spojeve.',
  ],
  [
    'desc_Lanthanide',
    'Lanthanides: A series of 15 metallic elements with atomic numbers 57-71.',
    'Lantanoidi: niz od 15 elemenata sličnih lantanu.',
  ],
  [
    'desc_Actinide',
    'Actinides: A series of 15 radioactive metallic elements with atomic numbers 89-103.',
    'Aktinoidi: niz od 15 radioaktivnih elemenata sličnih aktiniju.',
  ],
] as const satisfies readonly StringRow[];

/** A key of the string catalogue; a misspelt key does not compile. */
export type StringKey = (typeof stringRows)[number][0];

/** The user-interface texts by language and key, both tables in the same key order. */
export const stringTables: Readonly<Record<Language, ReadonlyMap<StringKey, string>>> = {
  en: new Map(stringRows.map(([key, en]) => [key, en])),
  hr: new Map(stringRows.map(([key, , hr]) => [key, hr])),
};

/** The text of `key` in `language`: the one way a key becomes display text. */
export function appString(key: StringKey, language: Language): string {
  return stringTables[language].get(key) ?? key;
}

/** The name of a legend entry: the block letters stand for themselves in every language. */
export function legendName(key: LegendKey, language: Language): string {
  return isBlock(key) ? key : appString(key, language);
}

/** The explanation of a legend entry, such as "Noble gas" or "f". */
export function legendDescription(key: LegendKey, language: Language): string {
  return appString(`desc_${key}`, language);
}

/** The element's state at standard conditions, with "predicted" where no one has observed it. */
export function localizedState(
  element: Pick<ChemicalElementFields, 'state' | 'estimated'>,
  language: Language,
): string {
  const state = appString(element.state, language);
  return element.estimated.has('state') ? `${state} (${appString('predicted', language)})` : state;
}

/** Croatian names of one element's category; the legend's headings are plural. */
const croatianCategoriesOfOne: Readonly<Record<Category, string>> = {
  'Alkali metal': 'Alkalijski metal',
  'Alkaline earth metal': 'Zemnoalkalijski metal',
  'Transition metal': 'Prijelazni metal',
  'Post-transition metal': 'Postprijelazni metal',
  Metalloid: 'Polumetal',
  'Non-metal': 'Nemetal',
  'Noble gas': 'Plemeniti plin',
  Lanthanide: 'Lantanoid',
  Actinide: 'Aktinoid',
};

/**
 * The category as said of a single element, as on its card and tile: singular in Croatian,
 * where the legend's name is plural; English names the two alike.
 */
export function categoryOfOneElement(category: Category, language: Language): string {
  return language === 'hr' ? croatianCategoriesOfOne[category] : appString(category, language);
}

/** Croatian element names by atomic number. */
export const croatianElementNames: ReadonlyMap<number, string> = new Map(
  // In atomic-number order from 1.
  // prettier-ignore
  [
    'Vodik', 'Helij', 'Litij', 'Berilij', 'Bor', 'Ugljik', 'Dušik', 'Kisik', 'Fluor', 'Neon',
    'Natrij', 'Magnezij', 'Aluminij', 'Silicij', 'Fosfor', 'Sumpor', 'Klor', 'Argon', 'Kalij', 'Kalcij',
    'Skandij', 'Titanij', 'Vanadij', 'Krom', 'Mangan', 'Željezo', 'Kobalt', 'Nikal', 'Bakar', 'Cink',
    'Galij', 'Germanij', 'Arsen', 'Selenij', 'Brom', 'Kripton', 'Rubidij', 'Stroncij', 'Itrij', 'Cirkonij',
    'Niobij', 'Molibden', 'Tehnecij', 'Rutenij', 'Rodij', 'Paladij', 'Srebro', 'Kadmij', 'Indij', 'Kositar',
    'Antimon', 'Telurij', 'Jod', 'Ksenon', 'Cezij', 'Barij', 'Lantan', 'Cerij', 'Prazeodimij', 'Neodimij',
    'Prometij', 'Samarij', 'Europij', 'Gadolinij', 'Terbij', 'Disprozij', 'Holmij', 'Erbij', 'Tulij', 'Iterbij',
    'Lutecij', 'Hafnij', 'Tantal', 'Volfram', 'Renij', 'Osmij', 'Iridij', 'Platina', 'Zlato', 'Živa',
    'Talij', 'Olovo', 'Bizmut', 'Polonij', 'Astat', 'Radon', 'Francij', 'Radij', 'Aktinij', 'Torij',
    'Protaktinij', 'Uranij', 'Neptunij', 'Plutonij', 'Americij', 'Kurij', 'Berkelij', 'Kalifornij', 'Einsteinij', 'Fermij',
    'Mendelevij', 'Nobelij', 'Lawrencij', 'Rutherfordij', 'Dubnij', 'Seaborgij', 'Bohrij', 'Hassij', 'Meitnerij', 'Darmstadtij',
    'Rendgenij', 'Kopernicij', 'Nihonij', 'Flerovij', 'Moskovij', 'Livermorij', 'Tenes', 'Oganeson',
  ].map((name, index) => [index + 1, name]),
);

// prettier-ignore
const writtenCroatianDescriptions: ReadonlyMap<number, string> = new Map([
  [1, 'Najlakši i najrasprostranjeniji element u svemiru.'],
  [2, 'Bezbojan, neotrovan i nereaktivan plin bez mirisa i okusa.'],
  [3, 'Najlakši metal, mekan alkalijski metal koji se često koristi u punjivim baterijama.'],
  [4, 'Lagan, krut i otrovan metal koji propušta rendgenske zrake.'],
  [5, 'Tvrd polumetal koji se koristi u borosilikatnom staklu i kao apsorber neutrona.'],
  [6, 'Temelj svih poznatih oblika života i četvrti najrasprostranjeniji element u svemiru.'],
  [7, 'Bezbojan plin koji čini oko četiri petine Zemljine atmosfere.'],
  [8, 'Reaktivan plin neophodan za disanje, koji čini oko petinu zraka.'],
  [9, 'Najelektronegativniji element.'],
  [10, 'Nereaktivan plin koji u izbojnim svjetiljkama i reklamama svijetli crvenkastonarančasto.'],
  [11, 'Mekan, vrlo reaktivan alkalijski metal koji se nalazi u kuhinjskoj soli.'],
  [12, 'Lagan i čvrst metal koji gori jarkim bijelim plamenom.'],
  [13, 'Najrasprostranjeniji metal u Zemljinoj kori, lagan i otporan na koroziju.'],
  [14, 'Poluvodički polumetal na kojem se temelji suvremena elektronika.'],
  [15, 'Reaktivan nemetal neophodan za DNK, kosti i staničnu energiju.'],
  [16, 'Žuti nemetal koji gori plavim plamenom i bio je poznat još u starom vijeku.'],
  [17, 'Otrovan žutozeleni plin koji se naširoko rabi za dezinfekciju vode.'],
  [18, 'Najzastupljeniji plemeniti plin u Zemljinoj atmosferi.'],
  [19, 'Mekan alkalijski metal koji burno reagira s vodom i ključan je za rad živaca.'],
  [20, 'Najzastupljeniji metal u ljudskom tijelu, neophodan za kosti i zube.'],
  [21, 'Lagan prijelazni metal koji se koristi u aluminijskim legurama za zrakoplovstvo.'],
  [22, 'Čvrst, lagan i na koroziju otporan metal koji se koristi u zrakoplovima i implantatima.'],
  [23, 'Tvrd metal koji se dodaje čeliku kako bi čelik bio žilaviji.'],
  [24, 'Tvrd, sjajan metal koji se koristi za kromiranje i u nehrđajućem čeliku.'],
  [25, 'Krhak metal neophodan u proizvodnji čelika.'],
  [26, 'Najčešći element na Zemlji po masi, čini veći dio Zemljine jezgre.'],
  [27, 'Tvrd, magnetičan metal koji staklu i keramici daje tamnoplavu boju.'],
  [28, 'Srebrnast metal otporan na koroziju koji se koristi u nehrđajućem čeliku i kovanicama.'],
  [29, 'Crvenkast metal cijenjen kao izvrstan vodič električne struje.'],
  [30, 'Plavkastobijeli metal koji se koristi za pocinčavanje čelika protiv hrđe.'],
  [31, 'Mekan metal koji se tali malo iznad sobne temperature.'],
  [32, 'Sjajan poluvodički polumetal koji se koristi u optičkim vlaknima i infracrvenoj optici.'],
  [33, 'Sivi polumetal koji pri normalnom tlaku sublimira i zloglasan je kao otrov.'],
  [34, 'Nemetal čija električna vodljivost raste s osvjetljenjem, koristi se u fotoćelijama.'],
  [35, 'Crvenosmeđa tekućina koja se pri sobnoj temperaturi dimi i lako isparava u plin slične boje.'],
  [36, 'Plemeniti plin koji se koristi u snažnoj rasvjeti i laserima.'],
  [37, 'Vrlo mekan, izrazito reaktivan alkalijski metal koji se koristi u atomskim satovima.'],
  [38, 'Zemnoalkalijski metal čije soli vatrometu daju grimiznocrvenu boju.'],
  [39, 'Srebrnast prijelazni metal koji se koristi u crvenim luminoforima i supravodičima.'],
  [40, 'Metal otporan na koroziju koji se koristi za oblaganje gorivih šipki nuklearnih reaktora.'],
  [41, 'Mekan metal koji se koristi u supravodljivim magnetima i visokočvrstim čelicima.'],
  [42, 'Metal vrlo visokog tališta koji se koristi za ojačavanje čelika.'],
  [43, 'Najlakši element bez stabilnih izotopa i prvi umjetno dobiveni element.'],
  [44, 'Tvrd, rijedak metal platinske skupine koji se koristi u električnim kontaktima.'],
  [45, 'Rijedak metal velike refleksivnosti koji se koristi u katalizatorima automobila.'],
  [46, 'Metal platinske skupine koji upija velike količine vodika.'],
  [47, 'Metal s najvećom električnom i toplinskom vodljivošću.'],
  [48, 'Mekan, otrovan metal nekoć čest u punjivim baterijama.'],
  [49, 'Mekan metal koji se koristi u prozirnim vodljivim slojevima zaslona osjetljivih na dodir.'],
  [50, 'Mekan, kovak metal koji se od davnina legira s bakrom u broncu.'],
  [51, 'Krhak polumetal koji se od davnina koristi u kozmetici, a danas u usporivačima gorenja.'],
  [52, 'Rijedak, krhak polumetal koji se koristi u solarnim panelima i termoelektričnim uređajima.'],
  [53, 'Sjajna tamna krutina koja ispušta ljubičastu paru i neophodna je za rad štitnjače.'],
  [54, 'Težak plemeniti plin koji se koristi u jakim lučnim svjetiljkama i ionskim potisnicima.'],
  [55, 'Mekan, srebrnozlatan alkalijski metal s talištem od 28,44 °C.'],
  [56, 'Reaktivan zemnoalkalijski metal čiji se sulfat koristi pri rendgenskom snimanju.'],
  [57, 'Srebrnastobijeli lantanoidni metal.'],
  [58, 'Najzastupljeniji metal rijetkih zemalja, koristi se u kremenčićima za upaljače i prahu za poliranje.'],
  [59, 'Mekan metal rijetkih zemalja koji staklo boji žutozeleno.'],
  [60, 'Metal rijetkih zemalja od kojeg se izrađuju najjači trajni magneti.'],
  [61, 'Radioaktivan lantanoid bez stabilnih izotopa.'],
  [62, 'Metal rijetkih zemalja koji se koristi u samarij-kobaltnim magnetima.'],
  [63, 'Najreaktivniji lantanoid, koristi se u crvenim luminoforima zaslona.'],
  [64, 'Lantanoid koji se koristi kao kontrastno sredstvo pri magnetskoj rezonanciji.'],
  [65, 'Lantanoid koji se koristi u zelenim luminoforima i magnetostriktivnim legurama.'],
  [66, 'Lantanoid koji magnetima pomaže zadržati snagu pri visokim temperaturama.'],
  [67, 'Lantanoid s najvećim magnetskim momentom od svih prirodnih elemenata.'],
  [68, 'Lantanoid koji se koristi za pojačavanje signala u optičkim vlaknima.'],
  [69, 'Jedan od najrjeđih lantanoida, koristi se u prijenosnim izvorima rendgenskog zračenja.'],
  [70, 'Mekan lantanoid koji se koristi u nekim od najpreciznijih atomskih satova.'],
  [71, 'Najgušći i najtvrđi od lantanoida.'],
  [72, 'Metal koji dobro apsorbira neutrone, koristi se u kontrolnim šipkama nuklearnih reaktora.'],
  [73, 'Metal vrlo otporan na koroziju koji se koristi u kondenzatorima i kirurškim implantatima.'],
  [74, 'Metal s najvišim talištem.'],
  [75, 'Jedan od najrjeđih metala u Zemljinoj kori, koristi se u superlegurama mlaznih motora.'],
  [76, 'Najgušći prirodni element.'],
  [77, 'Iznimno gust metal platinske skupine, otporan na koroziju.'],
  [78, 'Plemenit, slabo reaktivan metal koji se naširoko rabi kao katalizator.'],
  [79, 'Mekan, žuti plemeniti metal koji ne tamni.'],
  [80, 'Jedini metal za koji se zna da je tekuć pri standardnim uvjetima temperature i tlaka.'],
  [81, 'Mekan, vrlo otrovan metal koji se nekoć koristio u otrovima za štakore.'],
  [82, 'Gust, mekan i otrovan metal koji se koristi od davnina.'],
  [83, 'Krhak metal koji tvori kristale preljevnih boja i tek je neznatno radioaktivan.'],
  [84, 'Rijedak, jako radioaktivan metal koji su otkrili Marie i Pierre Curie.'],
  [85, 'Najrjeđi prirodni element u Zemljinoj kori.'],
  [86, 'Radioaktivan plemeniti plin koji se može nakupljati u zgradama.'],
  [87, 'Izuzetno radioaktivan; najnestabilniji od prvih 103 elementa.'],
  [88, 'Radioaktivan zemnoalkalijski metal koji slabo svijetli u mraku.'],
  [89, 'Radioaktivan metal koji u mraku svijetli blijedoplavo.'],
  [90, 'Slabo radioaktivan metal koji se razmatra kao nuklearno gorivo.'],
  [91, 'Rijedak, gust i vrlo otrovan radioaktivan metal.'],
  [92, 'Gust radioaktivan metal koji se koristi kao gorivo u nuklearnim reaktorima.'],
  [93, 'Prvi transuranski element, dobiven uhvatom neutrona u uraniju.'],
  [94, 'Radioaktivan metal koji se koristi u nuklearnom oružju i reaktorima.'],
  [95, 'Sintetski radioaktivan metal koji se koristi u kućnim detektorima dima.'],
  [96, 'Sintetski radioaktivan metal nazvan po Marie i Pierreu Curieju.'],
  [97, 'Sintetski radioaktivan metal nazvan po gradu Berkeleyju.'],
  [98, 'Sintetski radioaktivan metal koji je snažan izvor neutrona.'],
]);

/** What the Croatian lookups need of an element record. */
export interface LocalizableElement {
  readonly atomicNumber: number;
  readonly symbol: string;
  readonly name: string;
  readonly description: string;
}

/** The element's name in Croatian for "hr", otherwise its English name. */
export function localizedElementName(element: LocalizableElement, language: Language): string {
  return language === 'hr' ? (croatianElementNames.get(element.atomicNumber) ?? element.name) : element.name;
}

/** What names an element's card outside the page, in the window's title and when shared: "Iron – Kestora". */
export function cardTitle(element: LocalizableElement, language: Language): string {
  return `${localizedElementName(element, language)} – ${appString('appTitle', language)}`;
}

/**
 * The element's description in Croatian for "hr", otherwise its English description. Like
 * their English records, the synthetic elements get a generated sentence, not a written one;
 * a record outside the 118 has no Croatian text.
 */
export function localizedElementDescription(element: LocalizableElement, language: Language): string {
  const { atomicNumber, symbol, description } = element;
  if (language !== 'hr' || !croatianElementNames.has(atomicNumber)) return description;
  return (
    writtenCroatianDescriptions.get(atomicNumber) ??
    `Sintetski element sa simbolom ${symbol} i atomskim brojem ${atomicNumber}.`
  );
}
