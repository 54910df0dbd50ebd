import {
  type Block,
  type Category,
  ChemicalElement,
  type EstimableValue,
  type MeltingUnderPressure,
  type PhaseChanges,
  type State,
} from './element.ts';

/** One record in column form; the synthetic heavy elements carry no written description. */
type ElementRow = readonly [
  atomicNumber: number,
  symbol: string,
  name: string,
  atomicMass: number,
  category: Category,
  electronConfiguration: string,
  block: Block,
  state: State,
  phaseChanges: PhaseChanges,
  density: number | null,
  discoveryYear: number | null,
  discoveredBy: string,
  description?: string,
];

function melts(meltingPoint: number | null, boilingPoint: number | null): PhaseChanges {
  return { kind: 'melts', meltingPoint, boilingPoint };
}

function staysLiquid(underPressure: MeltingUnderPressure, boilingPoint: number): PhaseChanges {
  return { kind: 'staysLiquid', underPressure, boilingPoint };
}

function sublimes(sublimationPoint: number, underPressure: MeltingUnderPressure | null = null): PhaseChanges {
  return { kind: 'sublimes', sublimationPoint, underPressure };
}

// Masses are IUPAC standard atomic weights, or the mass number of the longest-lived isotope
// where none exists. Other numbers follow the PubChem periodic table; where it has none, the
// row holds a commonly cited estimate, or null if there is no accepted one. Helium, carbon and
// arsenic do not melt and then boil at standard pressure; their rows say what they do instead.
// prettier-ignore
const rows: readonly ElementRow[] = [
  [1, 'H', 'Hydrogen', 1.008, 'Non-metal', '1s1', 's', 'Gas', melts(13.99, 20.27), 0.08988, 1766, 'Henry Cavendish', 'The lightest and most abundant element in the universe.'],
  [2, 'He', 'Helium', 4.0026, 'Noble gas', '1s2', 's', 'Gas', staysLiquid({ kelvin: 0.95, megapascals: 2.5 }, 4.22), 0.1786, 1868, 'Pierre Janssen, Norman Lockyer', 'A colorless, odorless, tasteless, non-toxic, unreactive gas.'],
  [3, 'Li', 'Lithium', 6.94, 'Alkali metal', '[He] 2s1', 's', 'Solid', melts(453.65, 1615), 0.534, 1817, 'Johan August Arfwedson', 'The lightest metal, a soft alkali metal widely used in rechargeable batteries.'],
  [4, 'Be', 'Beryllium', 9.0122, 'Alkaline earth metal', '[He] 2s2', 's', 'Solid', melts(1560, 2744), 1.85, 1798, 'Louis-Nicolas Vauquelin', 'A light, stiff and toxic metal that lets X-rays pass through.'],
  [5, 'B', 'Boron', 10.81, 'Metalloid', '[He] 2s2 2p1', 'p', 'Solid', melts(2348, 4273), 2.37, 1808, 'Joseph Louis Gay-Lussac, Louis Jacques Thénard', 'A hard metalloid used in borosilicate glass and as a neutron absorber.'],
  [6, 'C', 'Carbon', 12.011, 'Non-metal', '[He] 2s2 2p2', 'p', 'Solid', sublimes(3915), 2.267, null, 'Ancient', 'The basis of all known life and the fourth most abundant element in the universe.'],
  [7, 'N', 'Nitrogen', 14.007, 'Non-metal', '[He] 2s2 2p3', 'p', 'Gas', melts(63.15, 77.36), 1.251, 1772, 'Daniel Rutherford', "A colourless gas that makes up about four-fifths of Earth's atmosphere."],
  [8, 'O', 'Oxygen', 15.999, 'Non-metal', '[He] 2s2 2p4', 'p', 'Gas', melts(54.36, 90.2), 1.429, 1774, 'Carl Wilhelm Scheele, Joseph Priestley', 'A reactive gas essential for respiration that makes up about a fifth of the air.'],
  [9, 'F', 'Fluorine', 18.998, 'Non-metal', '[He] 2s2 2p5', 'p', 'Gas', melts(53.53, 85.03), 1.696, 1886, 'Henri Moissan', 'The most electronegative element.'],
  [10, 'Ne', 'Neon', 20.18, 'Noble gas', '[He] 2s2 2p6', 'p', 'Gas', melts(24.56, 27.07), 0.9, 1898, 'William Ramsay, Morris Travers', 'An unreactive gas that glows reddish-orange in discharge lamps and signs.'],
  [11, 'Na', 'Sodium', 22.99, 'Alkali metal', '[Ne] 3s1', 's', 'Solid', melts(370.95, 1156), 0.97, 1807, 'Humphry Davy', 'A soft, highly reactive alkali metal found in common salt.'],
  [12, 'Mg', 'Magnesium', 24.305, 'Alkaline earth metal', '[Ne] 3s2', 's', 'Solid', melts(923, 1363), 1.74, 1808, 'Humphry Davy', 'A light, strong metal that burns with a brilliant white flame.'],
  [13, 'Al', 'Aluminium', 26.982, 'Post-transition metal', '[Ne] 3s2 3p1', 'p', 'Solid', melts(933.437, 2792), 2.7, 1825, 'Hans Christian Ørsted', "The most abundant metal in Earth's crust, light and resistant to corrosion."],
  [14, 'Si', 'Silicon', 28.085, 'Metalloid', '[Ne] 3s2 3p2', 'p', 'Solid', melts(1687, 3538), 2.3296, 1824, 'Jöns Jacob Berzelius', 'A semiconducting metalloid on which modern electronics is built.'],
  [15, 'P', 'Phosphorus', 30.974, 'Non-metal', '[Ne] 3s2 3p3', 'p', 'Solid', melts(317.3, 553.65), 1.82, 1669, 'Hennig Brand', 'A reactive non-metal essential to DNA, bones and cellular energy.'],
  [16, 'S', 'Sulfur', 32.06, 'Non-metal', '[Ne] 3s2 3p4', 'p', 'Solid', melts(388.36, 717.75), 2.067, null, 'Ancient', 'A yellow non-metal that burns with a blue flame and was known in antiquity.'],
  [17, 'Cl', 'Chlorine', 35.45, 'Non-metal', '[Ne] 3s2 3p5', 'p', 'Gas', melts(171.65, 239.11), 3.2, 1774, 'Carl Wilhelm Scheele', 'A toxic yellow-green gas widely used to disinfect water.'],
  [18, 'Ar', 'Argon', 39.95, 'Noble gas', '[Ne] 3s2 3p6', 'p', 'Gas', melts(83.8, 87.3), 1.784, 1894, 'Lord Rayleigh, William Ramsay', "The most abundant noble gas in Earth's atmosphere."],
  [19, 'K', 'Potassium', 39.098, 'Alkali metal', '[Ar] 4s1', 's', 'Solid', melts(336.53, 1032), 0.89, 1807, 'Humphry Davy', 'A soft alkali metal that reacts vigorously with water and is vital to nerve function.'],
  [20, 'Ca', 'Calcium', 40.078, 'Alkaline earth metal', '[Ar] 4s2', 's', 'Solid', melts(1115, 1757), 1.54, 1808, 'Humphry Davy', 'The most abundant metal in the human body, essential to bones and teeth.'],
  [21, 'Sc', 'Scandium', 44.956, 'Transition metal', '[Ar] 3d1 4s2', 'd', 'Solid', melts(1814, 3109), 2.99, 1879, 'Lars Fredrik Nilson', 'A light transition metal used in aluminium alloys for aerospace.'],
  [22, 'Ti', 'Titanium', 47.867, 'Transition metal', '[Ar] 3d2 4s2', 'd', 'Solid', melts(1941, 3560), 4.5, 1791, 'William Gregor', 'A strong, light, corrosion-resistant metal used in aircraft and implants.'],
  [23, 'V', 'Vanadium', 50.942, 'Transition metal', '[Ar] 3d3 4s2', 'd', 'Solid', melts(2183, 3680), 6, 1801, 'Andrés Manuel del Río', 'A hard metal added to steel to make it tougher.'],
  [24, 'Cr', 'Chromium', 51.996, 'Transition metal', '[Ar] 3d5 4s1', 'd', 'Solid', melts(2180, 2944), 7.15, 1797, 'Louis-Nicolas Vauquelin', 'A hard, lustrous metal used for plating and in stainless steel.'],
  [25, 'Mn', 'Manganese', 54.938, 'Transition metal', '[Ar] 3d5 4s2', 'd', 'Solid', melts(1519, 2334), 7.3, 1774, 'Johan Gottlieb Gahn', 'A brittle metal essential to steelmaking.'],
  [26, 'Fe', 'Iron', 55.845, 'Transition metal', '[Ar] 3d6 4s2', 'd', 'Solid', melts(1811, 3134), 7.874, null, 'Ancient', "The most common element on Earth by mass, making up most of Earth's core."],
  [27, 'Co', 'Cobalt', 58.933, 'Transition metal', '[Ar] 3d7 4s2', 'd', 'Solid', melts(1768, 3200), 8.86, 1735, 'Georg Brandt', 'A hard, magnetic metal that gives glass and ceramics a deep blue colour.'],
  [28, 'Ni', 'Nickel', 58.693, 'Transition metal', '[Ar] 3d8 4s2', 'd', 'Solid', melts(1728, 3186), 8.912, 1751, 'Axel Fredrik Cronstedt', 'A silvery, corrosion-resistant metal used in stainless steel and coins.'],
  [29, 'Cu', 'Copper', 63.546, 'Transition metal', '[Ar] 3d10 4s1', 'd', 'Solid', melts(1357.77, 2835), 8.933, null, 'Ancient', 'A reddish metal prized as an excellent conductor of electricity.'],
  [30, 'Zn', 'Zinc', 65.38, 'Transition metal', '[Ar] 3d10 4s2', 'd', 'Solid', melts(692.68, 1180), 7.134, 1746, 'Andreas Sigismund Marggraf', 'A bluish-white metal used to galvanise steel against rust.'],
  [31, 'Ga', 'Gallium', 69.723, 'Post-transition metal', '[Ar] 3d10 4s2 4p1', 'p', 'Solid', melts(302.91, 2477), 5.91, 1875, 'Paul-Émile Lecoq de Boisbaudran', 'A soft metal that melts just above room temperature.'],
  [32, 'Ge', 'Germanium', 72.63, 'Metalloid', '[Ar] 3d10 4s2 4p2', 'p', 'Solid', melts(1211.4, 3106), 5.323, 1886, 'Clemens Winkler', 'A lustrous semiconducting metalloid used in optical fibres and infrared optics.'],
  [33, 'As', 'Arsenic', 74.922, 'Metalloid', '[Ar] 3d10 4s2 4p3', 'p', 'Solid', sublimes(887, { kelvin: 1090, megapascals: 3.628 }), 5.776, 1250, 'Albertus Magnus', 'A grey metalloid that sublimes at normal pressure and is notorious as a poison.'],
  [34, 'Se', 'Selenium', 78.971, 'Non-metal', '[Ar] 3d10 4s2 4p4', 'p', 'Solid', melts(493.65, 958), 4.809, 1817, 'Jöns Jacob Berzelius, Johan Gottlieb Gahn', 'A non-metal whose electrical conductivity rises with light, used in photocells.'],
  [35, 'Br', 'Bromine', 79.904, 'Non-metal', '[Ar] 3d10 4s2 4p5', 'p', 'Liquid', melts(265.8, 332), 3.1028, 1826, 'Antoine Jérôme Balard', 'A fuming red-brown liquid at room temperature that evaporates readily to form a similarly coloured gas.'],
  [36, 'Kr', 'Krypton', 83.798, 'Noble gas', '[Ar] 3d10 4s2 4p6', 'p', 'Gas', melts(115.79, 119.93), 3.733, 1898, 'William Ramsay, Morris Travers', 'A noble gas used in high-performance lighting and lasers.'],
  [37, 'Rb', 'Rubidium', 85.468, 'Alkali metal', '[Kr] 5s1', 's', 'Solid', melts(312.46, 961), 1.53, 1861, 'Robert Bunsen, Gustav Kirchhoff', 'A very soft, highly reactive alkali metal used in atomic clocks.'],
  [38, 'Sr', 'Strontium', 87.62, 'Alkaline earth metal', '[Kr] 5s2', 's', 'Solid', melts(1050, 1655), 2.64, 1790, 'Adair Crawford', 'An alkaline earth metal whose salts give fireworks a crimson colour.'],
  [39, 'Y', 'Yttrium', 88.906, 'Transition metal', '[Kr] 4d1 5s2', 'd', 'Solid', melts(1795, 3618), 4.47, 1794, 'Johan Gadolin', 'A silvery transition metal used in red phosphors and superconductors.'],
  [40, 'Zr', 'Zirconium', 91.224, 'Transition metal', '[Kr] 4d2 5s2', 'd', 'Solid', melts(2128, 4682), 6.52, 1789, 'Martin Heinrich Klaproth', 'A corrosion-resistant metal used to clad the fuel rods of nuclear reactors.'],
  [41, 'Nb', 'Niobium', 92.906, 'Transition metal', '[Kr] 4d4 5s1', 'd', 'Solid', melts(2750, 5017), 8.57, 1801, 'Charles Hatchett', 'A soft metal used in superconducting magnets and high-strength steels.'],
  [42, 'Mo', 'Molybdenum', 95.95, 'Transition metal', '[Kr] 4d5 5s1', 'd', 'Solid', melts(2896, 4912), 10.2, 1778, 'Carl Wilhelm Scheele', 'A metal with a very high melting point, used to strengthen steel.'],
  [43, 'Tc', 'Technetium', 98, 'Transition metal', '[Kr] 4d5 5s2', 'd', 'Solid', melts(2430, 4538), 11, 1937, 'Carlo Perrier, Emilio Segrè', 'The lightest element with no stable isotopes and the first to be made artificially.'],
  [44, 'Ru', 'Ruthenium', 101.07, 'Transition metal', '[Kr] 4d7 5s1', 'd', 'Solid', melts(2607, 4423), 12.1, 1844, 'Karl Ernst Claus', 'A hard, rare platinum-group metal used in electrical contacts.'],
  [45, 'Rh', 'Rhodium', 102.91, 'Transition metal', '[Kr] 4d8 5s1', 'd', 'Solid', melts(2237, 3968), 12.4, 1803, 'William Hyde Wollaston', 'A rare, highly reflective metal used in the catalytic converters of cars.'],
  [46, 'Pd', 'Palladium', 106.42, 'Transition metal', '[Kr] 4d10', 'd', 'Solid', melts(1828.05, 3236), 12, 1803, 'William Hyde Wollaston', 'A platinum-group metal that absorbs large volumes of hydrogen.'],
  [47, 'Ag', 'Silver', 107.87, 'Transition metal', '[Kr] 4d10 5s1', 'd', 'Solid', melts(1234.93, 2435), 10.501, null, 'Ancient', 'The metal with the highest electrical and thermal conductivity.'],
  [48, 'Cd', 'Cadmium', 112.41, 'Transition metal', '[Kr] 4d10 5s2', 'd', 'Solid', melts(594.22, 1040), 8.69, 1817, 'Friedrich Stromeyer', 'A soft, toxic metal once common in rechargeable batteries.'],
  [49, 'In', 'Indium', 114.82, 'Post-transition metal', '[Kr] 4d10 5s2 5p1', 'p', 'Solid', melts(429.75, 2345), 7.31, 1863, 'Ferdinand Reich, Hieronymus Theodor Richter', 'A soft metal used in the transparent conductive coatings of touchscreens.'],
  [50, 'Sn', 'Tin', 118.71, 'Post-transition metal', '[Kr] 4d10 5s2 5p2', 'p', 'Solid', melts(505.08, 2875), 7.287, null, 'Ancient', 'A soft, malleable metal alloyed with copper to make bronze since antiquity.'],
  [51, 'Sb', 'Antimony', 121.76, 'Metalloid', '[Kr] 4d10 5s2 5p3', 'p', 'Solid', melts(903.78, 1860), 6.685, null, 'Ancient', 'A brittle metalloid used in cosmetics since antiquity and in flame retardants today.'],
  [52, 'Te', 'Tellurium', 127.6, 'Metalloid', '[Kr] 4d10 5s2 5p4', 'p', 'Solid', melts(722.66, 1261), 6.232, 1782, 'Franz-Joseph Müller von Reichenstein', 'A rare, brittle metalloid used in solar panels and thermoelectric devices.'],
  [53, 'I', 'Iodine', 126.9, 'Non-metal', '[Kr] 4d10 5s2 5p5', 'p', 'Solid', melts(386.85, 457.55), 4.93, 1811, 'Bernard Courtois', 'A lustrous dark solid that gives off a violet vapour and is essential to the thyroid.'],
  [54, 'Xe', 'Xenon', 131.29, 'Noble gas', '[Kr] 4d10 5s2 5p6', 'p', 'Gas', melts(161.36, 165.03), 5.894, 1898, 'William Ramsay, Morris Travers', 'A heavy noble gas used in bright arc lamps and ion thrusters.'],
  [55, 'Cs', 'Caesium', 132.91, 'Alkali metal', '[Xe] 6s1', 's', 'Solid', melts(301.59, 944), 1.93, 1860, 'Robert Bunsen, Gustav Kirchhoff', 'A soft, silvery-gold alkali metal with a melting point of 28.44 °C.'],
  [56, 'Ba', 'Barium', 137.33, 'Alkaline earth metal', '[Xe] 6s2', 's', 'Solid', melts(1000, 2170), 3.62, 1808, 'Humphry Davy', 'A reactive alkaline earth metal whose sulfate is used in X-ray imaging.'],
  [57, 'La', 'Lanthanum', 138.91, 'Lanthanide', '[Xe] 5d1 6s2', 'f', 'Solid', melts(1193, 3737), 6.162, 1839, 'Carl Gustaf Mosander', 'A silvery-white lanthanide metal.'],
  [58, 'Ce', 'Cerium', 140.12, 'Lanthanide', '[Xe] 4f1 5d1 6s2', 'f', 'Solid', melts(1071, 3697), 6.77, 1803, 'Martin Heinrich Klaproth, Jöns Jacob Berzelius, Wilhelm Hisinger', 'The most abundant rare-earth metal, used in lighter flints and polishing powders.'],
  [59, 'Pr', 'Praseodymium', 140.91, 'Lanthanide', '[Xe] 4f3 6s2', 'f', 'Solid', melts(1204, 3793), 6.77, 1885, 'Carl Auer von Welsbach', 'A soft rare-earth metal that tints glass yellow-green.'],
  [60, 'Nd', 'Neodymium', 144.24, 'Lanthanide', '[Xe] 4f4 6s2', 'f', 'Solid', melts(1294, 3347), 7.01, 1885, 'Carl Auer von Welsbach', 'A rare-earth metal from which the strongest permanent magnets are made.'],
  [61, 'Pm', 'Promethium', 145, 'Lanthanide', '[Xe] 4f5 6s2', 'f', 'Solid', melts(1315, 3273), 7.26, 1945, 'Jacob A. Marinsky, Lawrence E. Glendenin, Charles D. Coryell', 'A radioactive lanthanide with no stable isotopes.'],
  [62, 'Sm', 'Samarium', 150.36, 'Lanthanide', '[Xe] 4f6 6s2', 'f', 'Solid', melts(1347, 2067), 7.52, 1879, 'Paul-Émile Lecoq de Boisbaudran', 'A rare-earth metal used in samarium-cobalt magnets.'],
  [63, 'Eu', 'Europium', 151.96, 'Lanthanide', '[Xe] 4f7 6s2', 'f', 'Solid', melts(1095, 1802), 5.244, 1901, 'Eugène-Anatole Demarçay', 'The most reactive lanthanide, used in the red phosphors of screens.'],
  [64, 'Gd', 'Gadolinium', 157.25, 'Lanthanide', '[Xe] 4f7 5d1 6s2', 'f', 'Solid', melts(1586, 3546), 7.9, 1880, 'Jean Charles Galissard de Marignac', 'A lanthanide used as a contrast agent in magnetic resonance imaging.'],
  [65, 'Tb', 'Terbium', 158.93, 'Lanthanide', '[Xe] 4f9 6s2', 'f', 'Solid', melts(1629, 3503), 8.23, 1843, 'Carl Gustaf Mosander', 'A lanthanide used in green phosphors and magnetostrictive alloys.'],
  [66, 'Dy', 'Dysprosium', 162.5, 'Lanthanide', '[Xe] 4f10 6s2', 'f', 'Solid', melts(1685, 2840), 8.55, 1886, 'Paul-Émile Lecoq de Boisbaudran', 'A lanthanide that helps magnets keep their strength at high temperatures.'],
  [67, 'Ho', 'Holmium', 164.93, 'Lanthanide', '[Xe] 4f11 6s2', 'f', 'Solid', melts(1747, 2973), 8.8, 1878, 'Marc Delafontaine, Jacques-Louis Soret, Per Teodor Cleve', 'A lanthanide with the highest magnetic moment of any natural element.'],
  [68, 'Er', 'Erbium', 167.26, 'Lanthanide', '[Xe] 4f12 6s2', 'f', 'Solid', melts(1802, 3141), 9.07, 1843, 'Carl Gustaf Mosander', 'A lanthanide used to amplify signals in optical fibres.'],
  [69, 'Tm', 'Thulium', 168.93, 'Lanthanide', '[Xe] 4f13 6s2', 'f', 'Solid', melts(1818, 2223), 9.32, 1879, 'Per Teodor Cleve', 'One of the rarest lanthanides, used in portable X-ray sources.'],
  [70, 'Yb', 'Ytterbium', 173.05, 'Lanthanide', '[Xe] 4f14 6s2', 'f', 'Solid', melts(1092, 1469), 6.9, 1878, 'Jean Charles Galissard de Marignac', 'A soft lanthanide used in some of the most precise atomic clocks.'],
  [71, 'Lu', 'Lutetium', 174.97, 'Lanthanide', '[Xe] 4f14 5d1 6s2', 'f', 'Solid', melts(1936, 3675), 9.84, 1907, 'Georges Urbain, Carl Auer von Welsbach, Charles James', 'The densest and hardest of the lanthanides.'],
  [72, 'Hf', 'Hafnium', 178.49, 'Transition metal', '[Xe] 4f14 5d2 6s2', 'd', 'Solid', melts(2506, 4876), 13.3, 1923, 'Dirk Coster, George de Hevesy', 'A metal that absorbs neutrons well, used in the control rods of nuclear reactors.'],
  [73, 'Ta', 'Tantalum', 180.95, 'Transition metal', '[Xe] 4f14 5d3 6s2', 'd', 'Solid', melts(3290, 5731), 16.4, 1802, 'Anders Gustaf Ekeberg', 'A highly corrosion-resistant metal used in capacitors and surgical implants.'],
  [74, 'W', 'Tungsten', 183.84, 'Transition metal', '[Xe] 4f14 5d4 6s2', 'd', 'Solid', melts(3695, 5828), 19.3, 1783, 'Juan José Elhuyar, Fausto Elhuyar', 'The metal with the highest melting point.'],
  [75, 'Re', 'Rhenium', 186.21, 'Transition metal', '[Xe] 4f14 5d5 6s2', 'd', 'Solid', melts(3459, 5869), 20.8, 1925, 'Walter Noddack, Ida Noddack, Otto Berg', "One of the rarest metals in Earth's crust, used in jet-engine superalloys."],
  [76, 'Os', 'Osmium', 190.23, 'Transition metal', '[Xe] 4f14 5d6 6s2', 'd', 'Solid', melts(3306, 5285), 22.59, 1803, 'Smithson Tennant', 'The densest naturally occurring element.'],
  [77, 'Ir', 'Iridium', 192.22, 'Transition metal', '[Xe] 4f14 5d7 6s2', 'd', 'Solid', melts(2719, 4701), 22.42, 1803, 'Smithson Tennant', 'An extremely dense, corrosion-resistant metal of the platinum group.'],
  [78, 'Pt', 'Platinum', 195.08, 'Transition metal', '[Xe] 4f14 5d9 6s1', 'd', 'Solid', melts(2041.55, 4098), 21.46, 1735, 'Antonio de Ulloa', 'A precious, unreactive metal widely used as a catalyst.'],
  [79, 'Au', 'Gold', 196.97, 'Transition metal', '[Xe] 4f14 5d10 6s1', 'd', 'Solid', melts(1337.33, 3129), 19.282, null, 'Ancient', 'A soft, yellow precious metal that does not tarnish.'],
  [80, 'Hg', 'Mercury', 200.59, 'Transition metal', '[Xe] 4f14 5d10 6s2', 'd', 'Liquid', melts(234.32, 629.88), 13.534, null, 'Ancient', 'The only metal known to be liquid at standard conditions for temperature and pressure.'],
  [81, 'Tl', 'Thallium', 204.38, 'Post-transition metal', '[Xe] 4f14 5d10 6s2 6p1', 'p', 'Solid', melts(577, 1746), 11.8, 1861, 'William Crookes', 'A soft, highly toxic metal once used in rat poisons.'],
  [82, 'Pb', 'Lead', 207.2, 'Post-transition metal', '[Xe] 4f14 5d10 6s2 6p2', 'p', 'Solid', melts(600.61, 2022), 11.342, null, 'Ancient', 'A dense, soft, toxic metal used since antiquity.'],
  [83, 'Bi', 'Bismuth', 208.98, 'Post-transition metal', '[Xe] 4f14 5d10 6s2 6p3', 'p', 'Solid', melts(544.55, 1837), 9.807, 1753, 'Claude François Geoffroy', 'A brittle metal that forms iridescent crystals and is only very weakly radioactive.'],
  [84, 'Po', 'Polonium', 209, 'Post-transition metal', '[Xe] 4f14 5d10 6s2 6p4', 'p', 'Solid', melts(527, 1235), 9.32, 1898, 'Pierre Curie, Marie Curie', 'A rare, highly radioactive metal discovered by Marie and Pierre Curie.'],
  [85, 'At', 'Astatine', 210, 'Non-metal', '[Xe] 4f14 5d10 6s2 6p5', 'p', 'Solid', melts(575, 610), 7, 1940, 'Dale R. Corson, Kenneth Ross MacKenzie, Emilio Segrè', "The rarest naturally occurring element in Earth's crust."],
  [86, 'Rn', 'Radon', 222, 'Noble gas', '[Xe] 4f14 5d10 6s2 6p6', 'p', 'Gas', melts(202, 211.45), 9.73, 1900, 'Friedrich Ernst Dorn', 'A radioactive noble gas that can accumulate in buildings.'],
  [87, 'Fr', 'Francium', 223, 'Alkali metal', '[Rn] 7s1', 's', 'Solid', melts(300, 950), 2.48, 1939, 'Marguerite Perey', 'Extremely radioactive; the least stable of the first 103 elements.'],
  [88, 'Ra', 'Radium', 226, 'Alkaline earth metal', '[Rn] 7s2', 's', 'Solid', melts(973, 1413), 5, 1898, 'Pierre Curie, Marie Curie', 'A radioactive alkaline earth metal that glows faintly in the dark.'],
  [89, 'Ac', 'Actinium', 227, 'Actinide', '[Rn] 6d1 7s2', 'f', 'Solid', melts(1324, 3471), 10.07, 1899, 'André-Louis Debierne', 'A radioactive metal that glows pale blue in the dark.'],
  [90, 'Th', 'Thorium', 232.04, 'Actinide', '[Rn] 6d2 7s2', 'f', 'Solid', melts(2023, 5061), 11.72, 1828, 'Jöns Jacob Berzelius', 'A weakly radioactive metal considered as a nuclear fuel.'],
  [91, 'Pa', 'Protactinium', 231.04, 'Actinide', '[Rn] 5f2 6d1 7s2', 'f', 'Solid', melts(1845, 4300), 15.37, 1913, 'Kasimir Fajans, Oswald Helmuth Göhring', 'A rare, dense and highly toxic radioactive metal.'],
  [92, 'U', 'Uranium', 238.03, 'Actinide', '[Rn] 5f3 6d1 7s2', 'f', 'Solid', melts(1408, 4404), 18.95, 1789, 'Martin Heinrich Klaproth', 'A dense radioactive metal used as fuel in nuclear reactors.'],
  [93, 'Np', 'Neptunium', 237, 'Actinide', '[Rn] 5f4 6d1 7s2', 'f', 'Solid', melts(917, 4175), 20.25, 1940, 'Edwin McMillan, Philip H. Abelson', 'The first transuranium element, made by neutron capture in uranium.'],
  [94, 'Pu', 'Plutonium', 244, 'Actinide', '[Rn] 5f6 7s2', 'f', 'Solid', melts(913, 3501), 19.84, 1940, 'Glenn T. Seaborg, Arthur Wahl, Joseph W. Kennedy, Edwin McMillan', 'A radioactive metal used in nuclear weapons and reactors.'],
  [95, 'Am', 'Americium', 243, 'Actinide', '[Rn] 5f7 7s2', 'f', 'Solid', melts(1449, 2284), 13.69, 1944, 'Glenn T. Seaborg, Ralph A. James, Leon O. Morgan, Albert Ghiorso', 'A synthetic radioactive metal used in household smoke detectors.'],
  [96, 'Cm', 'Curium', 247, 'Actinide', '[Rn] 5f7 6d1 7s2', 'f', 'Solid', melts(1618, 3400), 13.51, 1944, 'Glenn T. Seaborg, Ralph A. James, Albert Ghiorso', 'A synthetic radioactive metal named after Marie and Pierre Curie.'],
  [97, 'Bk', 'Berkelium', 247, 'Actinide', '[Rn] 5f9 7s2', 'f', 'Solid', melts(1323, 2900), 14, 1949, 'Stanley G. Thompson, Albert Ghiorso, Glenn T. Seaborg', 'A synthetic radioactive metal named after the city of Berkeley.'],
  [98, 'Cf', 'Californium', 251, 'Actinide', '[Rn] 5f10 7s2', 'f', 'Solid', melts(1173, 1743), 15.1, 1950, 'Stanley G. Thompson, Kenneth Street Jr., Albert Ghiorso, Glenn T. Seaborg', 'A synthetic radioactive metal that is a strong neutron emitter.'],
  [99, 'Es', 'Einsteinium', 252, 'Actinide', '[Rn] 5f11 7s2', 'f', 'Solid', melts(1133, 1269), 8.84, 1952, 'Albert Ghiorso'],
  [100, 'Fm', 'Fermium', 257, 'Actinide', '[Rn] 5f12 7s2', 'f', 'Solid', melts(1800, null), null, 1952, 'Albert Ghiorso'],
  [101, 'Md', 'Mendelevium', 258, 'Actinide', '[Rn] 5f13 7s2', 'f', 'Solid', melts(1100, null), 10.3, 1955, 'Albert Ghiorso, Glenn T. Seaborg, Bernard G. Harvey, Gregory R. Choppin, Stanley G. Thompson'],
  [102, 'No', 'Nobelium', 259, 'Actinide', '[Rn] 5f14 7s2', 'f', 'Solid', melts(1100, null), 9.9, 1966, 'Joint Institute for Nuclear Research'],
  [103, 'Lr', 'Lawrencium', 266, 'Actinide', '[Rn] 5f14 7s2 7p1', 'f', 'Solid', melts(1900, null), 14.4, 1961, 'Albert Ghiorso, Torbjørn Sikkeland, Almon E. Larsh, Robert M. Latimer'],
  [104, 'Rf', 'Rutherfordium', 267, 'Transition metal', '[Rn] 5f14 6d2 7s2', 'd', 'Solid', melts(2400, 5800), 17, 1964, 'Joint Institute for Nuclear Research, Lawrence Berkeley Laboratory'],
  [105, 'Db', 'Dubnium', 268, 'Transition metal', '[Rn] 5f14 6d3 7s2', 'd', 'Solid', melts(null, null), 21.6, 1967, 'Joint Institute for Nuclear Research, Lawrence Berkeley Laboratory'],
  [106, 'Sg', 'Seaborgium', 269, 'Transition metal', '[Rn] 5f14 6d4 7s2', 'd', 'Solid', melts(null, null), 23, 1974, 'Lawrence Berkeley Laboratory'],
  [107, 'Bh', 'Bohrium', 270, 'Transition metal', '[Rn] 5f14 6d5 7s2', 'd', 'Solid', melts(null, null), 26, 1981, 'Gesellschaft für Schwerionenforschung'],
  [108, 'Hs', 'Hassium', 277, 'Transition metal', '[Rn] 5f14 6d6 7s2', 'd', 'Solid', melts(null, null), 28, 1984, 'Gesellschaft für Schwerionenforschung'],
  [109, 'Mt', 'Meitnerium', 278, 'Transition metal', '[Rn] 5f14 6d7 7s2', 'd', 'Solid', melts(null, null), 27, 1982, 'Gesellschaft für Schwerionenforschung'],
  [110, 'Ds', 'Darmstadtium', 281, 'Transition metal', '[Rn] 5f14 6d8 7s2', 'd', 'Solid', melts(null, null), 26.5, 1994, 'Gesellschaft für Schwerionenforschung'],
  [111, 'Rg', 'Roentgenium', 282, 'Transition metal', '[Rn] 5f14 6d9 7s2', 'd', 'Solid', melts(null, null), 23, 1994, 'Gesellschaft für Schwerionenforschung'],
  [112, 'Cn', 'Copernicium', 285, 'Transition metal', '[Rn] 5f14 6d10 7s2', 'd', 'Liquid', melts(null, null), 14, 1996, 'Gesellschaft für Schwerionenforschung'],
  [113, 'Nh', 'Nihonium', 286, 'Post-transition metal', '[Rn] 5f14 6d10 7s2 7p1', 'p', 'Solid', melts(700, 1430), 16, 2004, 'RIKEN'],
  [114, 'Fl', 'Flerovium', 289, 'Post-transition metal', '[Rn] 5f14 6d10 7s2 7p2', 'p', 'Solid', melts(null, null), 11.4, 1998, 'Joint Institute for Nuclear Research, Lawrence Livermore National Laboratory'],
  [115, 'Mc', 'Moscovium', 290, 'Post-transition metal', '[Rn] 5f14 6d10 7s2 7p3', 'p', 'Solid', melts(670, null), 13.5, 2003, 'Joint Institute for Nuclear Research, Lawrence Livermore National Laboratory, Oak Ridge National Laboratory'],
  [116, 'Lv', 'Livermorium', 293, 'Post-transition metal', '[Rn] 5f14 6d10 7s2 7p4', 'p', 'Solid', melts(null, null), 12.9, 2000, 'Joint Institute for Nuclear Research, Lawrence Livermore National Laboratory'],
  [117, 'Ts', 'Tennessine', 294, 'Non-metal', '[Rn] 5f14 6d10 7s2 7p5', 'p', 'Solid', melts(723, null), 7.2, 2010, 'Joint Institute for Nuclear Research, Lawrence Livermore National Laboratory, Oak Ridge National Laboratory, Vanderbilt University'],
  [118, 'Og', 'Oganesson', 294, 'Non-metal', '[Rn] 5f14 6d10 7s2 7p6', 'p', 'Solid', melts(325, 450), 4.9, 2002, 'Joint Institute for Nuclear Research, Lawrence Livermore National Laboratory'],
];

/**
 * Values that are predictions or estimates, as the English Wikipedia's element articles mark
 * them: everything known of astatine, francium and the elements from fermium on, of which no
 * weighable sample has ever been made, and the extrapolated boiling points of californium and
 * einsteinium.
 */
const estimatedValues: ReadonlyMap<number, readonly EstimableValue[]> = new Map([
  [98, ['boilingPoint']],
  [99, ['boilingPoint']],
]);
const neverWeighed = (atomicNumber: number) => atomicNumber === 85 || atomicNumber === 87 || atomicNumber >= 100;

/** The values of a record never measured on a weighable sample: all those it holds. */
function knownValues(phaseChanges: PhaseChanges, density: number | null): EstimableValue[] {
  const values: EstimableValue[] = ['state'];
  if (phaseChanges.kind === 'melts') {
    if (phaseChanges.meltingPoint !== null) values.push('meltingPoint');
    if (phaseChanges.boilingPoint !== null) values.push('boilingPoint');
  }
  if (density !== null) values.push('density');
  return values;
}

function toElement([
  atomicNumber,
  symbol,
  name,
  atomicMass,
  category,
  electronConfiguration,
  block,
  state,
  phaseChanges,
  density,
  discoveryYear,
  discoveredBy,
  description = `A synthetic element with the symbol ${symbol} and atomic number ${atomicNumber}.`,
]: ElementRow): ChemicalElement {
  return new ChemicalElement({
    atomicNumber,
    symbol,
    name,
    atomicMass,
    category,
    electronConfiguration,
    block,
    state,
    phaseChanges,
    density,
    estimated: new Set(
      neverWeighed(atomicNumber) ? knownValues(phaseChanges, density) : (estimatedValues.get(atomicNumber) ?? []),
    ),
    discoveryYear,
    discoveredBy,
    description,
  });
}

/** Ordinal UTF-16 comparison, so the order does not depend on the user's locale. */
function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The list itself, typed so that its first record needs no check. */
function nonEmpty<T>(items: readonly T[]): readonly [T, ...T[]] {
  const [first, ...rest] = items;
  if (first === undefined) throw new Error('the catalogue is empty');
  return [first, ...rest];
}

/** The built-in catalogue of the 118 elements, ascending by atomic number: index i holds atomic number i + 1. */
export const elements = nonEmpty(rows.map(toElement));

/** The record of `atomicNumber`, or undefined for a number outside the catalogue. */
export function elementByNumber(atomicNumber: number): ChemicalElement | undefined {
  return elements[atomicNumber - 1];
}

function distinctSorted<T extends string>(value: (element: ChemicalElement) => T): T[] {
  return [...new Set(elements.map(value))].sort(compareCodeUnits);
}

/** The distinct categories in ordinal order; a new list on every call. */
export function distinctCategories(): Category[] {
  return distinctSorted((element) => element.category);
}

/** The distinct states in ordinal order; a new list on every call. */
export function distinctStates(): State[] {
  return distinctSorted((element) => element.state);
}
