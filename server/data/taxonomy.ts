/*
 * Holds the fixed tables of animal classes, orders and conservation statuses, each entry pairing a
 * numeric id with a name in three languages. Ids count from 1 separately in each table, so id 1 is
 * Mammals, Carnivora and Least concern at once, and an id means something only together with its
 * table.
 */
import { m } from './multilingual';

/**
 * `as const` makes the entries readonly and gives each id its literal type, such as 1 instead of
 * number. The names come from a call to `m`, so they keep the plain `Multilingual` type.
 */
export const CLASSES = {
  MAMMALS: { id: 1, class_name_translations: m('Mammals', 'Mamifere', 'Emlősök') },
  BIRDS: { id: 2, class_name_translations: m('Birds', 'Păsări', 'Madarak') },
  REPTILES: { id: 3, class_name_translations: m('Reptiles', 'Reptile', 'Hüllők') },
  AMPHIBIANS: { id: 4, class_name_translations: m('Amphibians', 'Amfibieni', 'Kétéltűek') },
} as const;

export const ORDERS = {
  CARNIVORA: { id: 1, order_name: m('Carnivora', 'Carnivore', 'Ragadozók') },
  PROBOSCIDEA: { id: 2, order_name: m('Proboscidea', 'Proboscidiene', 'Ormányosok') },
  ARTIODACTYLA: { id: 3, order_name: m('Even-toed ungulates', 'Artiodactile', 'Párosujjú patások') },
  PERISSODACTYLA: { id: 4, order_name: m('Odd-toed ungulates', 'Perisodactile', 'Páratlanujjú patások') },
  PRIMATES: { id: 5, order_name: m('Primates', 'Primate', 'Főemlősök') },
  RODENTIA: { id: 6, order_name: m('Rodents', 'Rozătoare', 'Rágcsálók') },
  DIPROTODONTIA: { id: 7, order_name: m('Diprotodonts', 'Diprotodonte', 'Kétmetszőfogú erszényesek') },
  PHOENICOPTERIFORMES: { id: 8, order_name: m('Flamingos', 'Phoenicopteriforme', 'Flamingóalakúak') },
  SPHENISCIFORMES: { id: 9, order_name: m('Penguins', 'Sfenisciforme', 'Pingvinalakúak') },
  STRIGIFORMES: { id: 10, order_name: m('Owls', 'Strigiforme', 'Bagolyalakúak') },
  CICONIIFORMES: { id: 11, order_name: m('Storks', 'Ciconiiforme', 'Gólyaalakúak') },
  CROCODILIA: { id: 12, order_name: m('Crocodilians', 'Crocodilieni', 'Krokodilok') },
  TESTUDINES: { id: 13, order_name: m('Turtles and tortoises', 'Țestoase', 'Teknősök') },
  CAUDATA: { id: 14, order_name: m('Salamanders', 'Urodele', 'Farkos kétéltűek') },
} as const;

/**
 * Ids rise with the risk of extinction, from 1 for least concern to 5 for critically endangered.
 * The code is repeated inside the entry because a record passed on alone no longer carries its
 * key.
 */
export const STATUSES = {
  LC: { id: 1, code: 'LC', status_name: m('Least concern', 'Risc scăzut', 'Nem fenyegetett') },
  NT: { id: 2, code: 'NT', status_name: m('Near threatened', 'Aproape amenințată', 'Mérsékelten fenyegetett') },
  VU: { id: 3, code: 'VU', status_name: m('Vulnerable', 'Vulnerabilă', 'Sebezhető') },
  EN: { id: 4, code: 'EN', status_name: m('Endangered', 'Pe cale de dispariție', 'Veszélyeztetett') },
  CR: { id: 5, code: 'CR', status_name: m('Critically endangered', 'În pericol critic', 'Súlyosan veszélyeztetett') },
} as const;
