/*
 * Supplies the Hungarian wording of the interface as one constant object, built once when the
 * module loads. It uses the same keys as the English catalog, so a caller can look up one key
 * whatever the language. Most values are literal text, while the contact details and the ticket
 * shop link are read from SETTINGS, so a change there reaches this catalog without an edit here.
 * Texts with {{…}} marks are templates and are stored unfilled. The object holds no logic and
 * chooses no language itself.
 */
import type { CatalogTexts } from '@/localization/catalogs/catalogTypes';
import { SETTINGS } from '@/settings/settings';

// Questions 5 and 6 share their answer.
const OPEN_EVERY_DAY =
  'Az állatkert az év minden napján nyitva van, hétvégén és ünnepnapokon is, reggel 09:00-tól. Nyáron az utolsó belépés 18:00-kor, télen 16:00-kor van.';

/**
 * The annotation gives this export the type CatalogTexts itself, whereas en keeps its own inferred
 * type through satisfies. Mark names must match the English ones exactly, but their place may
 * follow Hungarian word order: hours 1 and minutes 5 turn VISIT_IN_HOURS into "1 óra 5 perc
 * múlva". Opening hours are plain text repeated in OPEN_EVERY_DAY, the TICKETS_SCHEDULE and the
 * ABOUT_US_SCHEDULE entries, so new hours must be changed in each. FAQ_A1 quotes the wording of
 * MENU_TICKETS and VISIT_WEBSITE_BUTTON, and FAQ_A7 that of MENU_EVENTS; renaming those labels
 * means editing the answers too.
 */
export const hu: CatalogTexts = {
  MENU_ANIMALS: 'Állatok',
  MENU_EXPLORE: 'Felfedezés',
  MENU_TICKETS: 'Jegyek',
  MENU_EVENTS: 'Események',
  MENU_ABOUT: 'Rólunk',

  LANGUAGE_SELECTION_TITLE: 'Nyelv',
  LANGUAGE_SELECTION_SUBTITLE_1: 'Kérlek, válaszd ki a kívánt nyelvet.',
  LANGUAGE_SELECTION_SUBTITLE_2: 'Később bármikor megváltoztathatod.',
  LANGUAGE_CHANGE_TITLE: 'Válts nyelvet',
  LANGUAGE_CHANGE_SUBTITLE: 'Változtasd meg az alkalmazás nyelvét.',
  LANGUAGE_ENGLISH: 'Angol',
  LANGUAGE_ROMANIAN: 'Román',
  LANGUAGE_HUNGARIAN: 'Magyar',

  TICKETS_SCHEDULE_STATUS_OPEN: 'NYITVA',
  TICKETS_SCHEDULE_STATUS_CLOSES_SOON: 'HAMAROSAN ZÁR',
  TICKETS_SCHEDULE_STATUS_CLOSED: 'ZÁRVA',
  TICKETS_SCHEDULE_SUMMER_LAST_ENTRANCE: 'Utolsó belépés: 18:00',
  TICKETS_SCHEDULE_SUMMER_LAST_EXIT: 'Utolsó kilépés: 19:00',
  TICKETS_SCHEDULE_WINTER_LAST_ENTRANCE: 'Utolsó belépés: 16:00',
  TICKETS_SCHEDULE_WINTER_LAST_EXIT: 'Utolsó kilépés: 17:00',
  VISIT_WEBSITE_TITLE: 'Jegyek',
  VISIT_WEBSITE_SUBTITLE: 'Jegyvásárláshoz látogass el a weboldalunkra.',
  VISIT_WEBSITE_BUTTON: 'Jegy vásárlása',
  // The shop has no Hungarian page; Hungarian visitors get the Romanian one.
  BUY_TICKETS_WEBSITE_LINK: SETTINGS.ticketShop.ro,

  EVENTS_DAILY_EVENTS_TAB: 'Napi programok',
  EVENTS_SPECIAL_PROGRAMS: 'Különleges programok',
  TICKETS_SCHEDULE_OPENS_AT: 'Nyitás: {{time}}',
  TICKETS_SCHEDULE_CLOSES_AT: 'Zárás: {{time}}',
  TICKETS_SCHEDULE_OPENS_TOMORROW: 'Holnap {{time}}-kor nyit',
  TICKETS_NEXT_UP: 'Következik',
  VISIT_IN_MINUTES: '{{minutes}} perc múlva',
  VISIT_IN_HOURS: '{{hours}} óra {{minutes}} perc múlva',
  VISIT_WALK_FROM_ENTRANCE: '{{minutes}} perc séta a bejárattól',
  VISIT_WALK: '{{minutes}} perc séta',
  EVENTS_MY_DAY: 'Napom',
  EVENTS_NOW: 'Most',
  EVENTS_NEXT: 'Következő',
  EVENTS_EARLIER_TODAY: 'Ma korábban',
  EVENTS_TODAY_OVER: 'A mai programok véget értek. A holnapi időpontok:',
  EVENTS_PAST_PROGRAMMES: 'Korábbi programok',
  EVENTS_NONE_UPCOMING: 'Nincs közelgő program.',
  EVENTS_ANIMAL_PAGE: 'Az állat oldala',
  FAVOURITE: 'Kedvenc',
  MY_DAY_EMPTY:
    'Még nincs semmi tervezve. Koppintson a csillagra egy programnál vagy egy állat oldalán, és itt várja majd.',
  MY_DAY_EVENTS: 'Mai programok',
  MY_DAY_NO_EVENTS_TODAY: 'Egyik csillagozott program sincs ma.',
  MY_DAY_ANIMALS: 'Meglátogatandó állatok',
  MY_DAY_FROM_HERE: 'Útvonal innen, ahol vagyok',
  REMINDER_CHOICE: 'Emlékeztessen minden csillagozott program előtt',
  REMINDER_MINUTES: '{{minutes}} perc',
  REMINDER_TITLE: '{{title}} {{minutes}} perc múlva',
  REMINDER_BODY: 'Kezdés: {{time}}.',
  REMINDERS_REFUSED: 'Az értesítések nincsenek engedélyezve, így emlékeztető nem lesz. A csillagok megmaradnak.',
  REMINDER_CHANNEL: 'Programemlékeztetők',

  NO_INTERNET: 'Nincs Interneted :/',
  NO_INTERNET_DESCRIPTION:
    'Internetkapcsolatra lesz szükséged, hogy ezek az állatok előkerüljenek! Próbáld újra, miután csatlakoztál az internethez.',
  NO_INTERNET_RETRY_BUTTON: 'Újrapróbálkozás',
  BACK_BUTTON: 'Vissza',

  MAP_ENTRY: 'BEJÁRAT',
  MAP_EXIT: 'KIJÁRAT',
  SEARCH: 'Keresés...',
  DETAIL_BUTTON: 'Részletek',
  RESTROOM: 'Mosdó',
  ARTIFACT: 'Műtárgyzóna',
  RELAXATION: 'Pihenőzóna',
  EASTER_EGG: 'TOJÁSVADÁSZAT!',

  ANIMAL_FACTS: 'Tények az állatról',
  ANIMAL_FAMILY_LIFE: 'Családi élet',
  ANIMAL_CONSERVATION_STATUS: 'Természetvédelem',
  ANIMAL_ZOO_INFO: 'Állatkerti infó',
  ANIMAL_FUN_FACTS: 'Érdekességek',

  ANIMAL_SCIENTIFIC_NAME: 'Tudományos név',
  ANIMAL_COMMON_NAME: 'Köznapi név',
  ANIMAL_CLASS_NAME: 'Osztály',
  ANIMAL_DESCRIPTION: 'Az állatról',
  ANIMAL_HABITAT: 'Élőhely',
  ANIMAL_GEOGRAPHIC_DISTRIBUTION: 'Földrajzi elterjedés',
  ANIMAL_LENGTH: 'Hossz',
  ANIMAL_HEIGHT: 'Magasság',
  ANIMAL_WEIGHT: 'Tömeg',
  ANIMAL_FOOD: 'Táplálék',
  ANIMAL_LIFESTYLE: 'Életmód',
  ANIMAL_LIFESPAN: 'Élettartam',
  ANIMAL_SOCIAL_STRUCTURE: 'Társas szerkezet',
  ANIMAL_BABIES: 'Utódok száma',
  ANIMAL_BABIES_NAME: 'Utódok neve',
  ANIMAL_GROUP_NAME: 'Csoport neve',
  ANIMAL_GESTATION: 'Vemhesség',
  ANIMAL_BIRTH_WEIGHT: 'Születési tömeg',
  ANIMAL_MATURITY_AGE: 'Ivarérettség kora',
  ANIMAL_MALE_NAME: 'Hím neve',
  ANIMAL_FEMALE_NAME: 'Nőstény neve',
  ANIMAL_MALE_SIZE: 'Hím mérete',
  ANIMAL_FEMALE_SIZE: 'Nőstény mérete',
  ANIMAL_CONSERVATION: 'Természetvédelmi helyzet',
  ANIMAL_CONSERVATION_DESCRIPTION: 'Természetvédelmi leírás',
  ANIMAL_POPULATION: 'Populáció',
  ANIMAL_THREATS: 'Veszélyeztető tényezők',
  ANIMAL_PERSONAL_STORIES: 'Személyes történetek',
  ANIMAL_RELATED_SPECIES: 'Rokon fajok',
  ANIMAL_FUN_FACT: 'Érdekesség',
  ANIMAL_TYPE_PREDATOR: 'Ragadozó',
  ANIMAL_TYPE_PRIMATE: 'Főemlős',

  ABOUT_US_ABOUT: 'Rólunk',
  ABOUT_US_SCHEDULE: 'Nyitvatartás',
  ABOUT_US_CONTACT: 'Kapcsolat',
  ABOUT_US_FACILITIES: 'Szolgáltatások',
  ABOUT_US_DEVELOPERS: 'Fejlesztők',
  DEVELOPERS_TITLE: 'Fejlesztők',
  BRAMBLEJAM_TITLE: 'BRAMBLEJAM',

  ABOUT_US_SCREEN_TITLE: 'Az ÁLLATKERTRŐL',
  ABOUT_US_SCREEN_WHO_ARE_WE: 'Kik vagyunk?',
  ABOUT_US_SCREEN_DESCRIPTION:
    'A Kestrow Állatkertet 1959-ben orvindeli természetbarátok egy csoportja alapította Andrei Toma biológiatanár vezetésével, aki olyan helyet szeretett volna adni a városnak, ahol a gyerekek közelről ismerkedhetnek meg az állatokkal. Az állatkert 1962. május 15-én nyitotta meg kapuit egy barnamedvepárral, egy gímszarvascsaláddal, rókákkal, vaddisznókkal és egy kis ragadozómadár-röpdével. A következő évtizedekben az első 4 hektárról több mint 20 hektárra bővült, nagymacskák, főemlősök és vízimadarak kifutóival gazdagodott, ma pedig 120 faj több mint 700 állatának ad otthont.',
  ABOUT_US_SCREEN_LOCATION: 'Helyszín',
  ABOUT_US_SCREEN_LOCATION_DESCRIPTION:
    'A Kestrow Állatkert Orvindel északi részén, a Kestrow-fennsíkon fekszik, 240 méteres tengerszint feletti magasságban. Az állatkertet a mintegy 650 hektáros Kestrow-erdő, egy tölgyes-gyertyános erdő veszi körül, így a látogatás olyan, mintha vidéken sétálnál, csupán néhány percre a belvárostól.',

  ABOUT_US_SCHEDULE_TITLE: 'Nyitvatartás',
  ABOUT_US_SCHEDULE_SUMMER: 'Nyári nyitvatartás',
  ABOUT_US_SCHEDULE_SUMMER_DATES: 'Március 1 - Oktober 31',
  ABOUT_US_SCHEDULE_SUMMER_LAST_ENTRANCE: 'Utolsó belépés: 18:00',
  ABOUT_US_SCHEDULE_SUMMER_LAST_EXIT: 'Utolsó kilépés: 19:00',
  ABOUT_US_SCHEDULE_WINTER: 'Téli nyitvatartás',
  ABOUT_US_SCHEDULE_WINTER_DATES: 'November 01 - Február 29',
  ABOUT_US_SCHEDULE_WINTER_LAST_ENTRANCE: 'Utolsó belépés: 16:00',
  ABOUT_US_SCHEDULE_WINTER_LAST_EXIT: 'Utolsó kilépés: 17:00',

  ABOUT_US_FACILITIES_PAGE_TITLE: 'Szolgáltatások',
  ABOUT_US_FACILITIES_BODY:
    'A Kestrow Állatkert számos szolgáltatással teszi kényelmesebbé a látogatásodat. Ezeket találod nálunk:',
  ABOUT_US_FACILITIES_PARKING: 'Parkolás',
  ABOUT_US_FACILITIES_PARKING_DESCRIPTION:
    'A főbejárat melletti parkolóban parkolhatsz, amely nyitvatartási időben minden nap nyitva áll. Az állatkert területére és a sorompón túli erdei útra autóval nem lehet behajtani, ezért kérjük, a kijelölt helyeken hagyd a járművedet.',
  ABOUT_US_FACILITIES_CARTS: 'Ingyenes babakocsik',
  ABOUT_US_FACILITIES_CARTS_DESCRIPTION:
    'A főbejáratnál ingyenes babakocsit kölcsönözhetsz a kisgyermekeknek. Kérj egyet a jegypénztárnál, és távozás előtt vidd vissza ugyanoda.',
  ABOUT_US_FACILITIES_TRANSPORT: 'Tömegközlekedés',
  ABOUT_US_FACILITIES_TRANSPORT_DESCRIPTION:
    'Áprilistól októberig idényjáratú busz közlekedik a belvárosból az állatkert főbejáratáig. Hétvégén félóránként, hétköznap óránként indulnak a járatok. Indulás előtt nézd meg a menetrendet a megállókban.',
  ABOUT_US_FACILITIES_FOOD: 'Ételek és italok',
  ABOUT_US_FACILITIES_FOOD_DESCRIPTION:
    'Nyugodtan hozhatsz magaddal ételt és italt, amelyet a piknikezőhelyeken fogyaszthatsz el. A főbejárat közelében ivókút áll, ahol ingyen újratöltheted a kulacsodat. Kérjük, vidd magaddal a szemetet, vagy használd az utak menti szemeteseket.',
  ABOUT_US_FACILITIES_PAVILIONS: 'Pavilonok és pihenőhelyek',
  ABOUT_US_FACILITIES_PAVILIONS_DESCRIPTION:
    'Az állatkert egész területén fedett pavilonok és pihenőhelyek várnak. Padjaiknál és asztalaiknál megpihenhetsz az árnyékban, elfogyaszthatsz egy uzsonnát, vagy kivárhatod egy nyári zápor végét.',
  ABOUT_US_FACILITIES_TOWER: 'A kilátótorony',
  ABOUT_US_FACILITIES_TOWER_DESCRIPTION:
    'A kilátótorony tetejéről belátod az egész állatkertet, a körülötte elterülő erdőt, tiszta időben pedig a fennsík alatt fekvő várost is. A torony nyitvatartási időben ingyenesen látogatható.',
  ABOUT_US_FACILITIES_WHEELCHAIRS: 'Kerekesszékek',
  ABOUT_US_FACILITIES_WHEELCHAIRS_DESCRIPTION:
    'A mozgásukban korlátozott látogatók a főbejáratnál ingyen kölcsönözhetnek kerekesszéket. Az állatkert legtöbb útja burkolt és kerekesszékkel is járható. Kérjük, fordulj a jegypénztár munkatársaihoz.',

  CONTACT_LABEL: 'Kapcsolat',
  CONTACT_EMAIL_LABEL: 'E-mail',
  CONTACT_PHONE_LABEL: 'Telefon',
  CONTACT_LOCATION_LABEL: 'Helyszín',
  CONTACT_WEBSITE_LABEL: 'Weboldal',
  CONTACT_FACEBOOK_LABEL: 'Facebook',
  CONTACT_INSTAGRAM_LABEL: 'Instagram',
  CONTACT_YOUTUBE_LABEL: 'Youtube',
  CONTACT_EMAIL_VALUE: SETTINGS.contact.email,
  CONTACT_PHONE_VALUE: SETTINGS.contact.phone,
  CONTACT_LOCATION_VALUE: ' 410555 Orvindel, Erdő utca 12.\nVelmar megye',
  CONTACT_WEBSITE_VALUE: SETTINGS.contact.website,
  CONTACT_FACEBOOK_VALUE: SETTINGS.contact.facebook,
  CONTACT_INSTAGRAM_VALUE: SETTINGS.contact.instagram,
  CONTACT_YOUTUBE_VALUE: SETTINGS.contact.youtube,
  CONTACT_WRITE_TO_US_LABEL: 'Írj nekünk',
  CONTACT_WRITE_TO_US_NAME: 'Név',
  CONTACT_WRITE_TO_US_MESSAGE: 'Üzenet',
  CONTACT_WRITE_TO_US_SEND: 'Küldés',
  REVIEW_ERROR: 'Hiba történt',
  REVIEW_ERROR_TEXT: 'Kérlek, töltsd ki a név és az üzenet mezőt.',
  REVIEW_SUCCESS: 'Értékelés elküldve',
  REVIEW_SUCCESS_TEXT: 'Köszönjük az üzenetedet!',
  REVIEW_SENT_ERROR: 'Hiba történt',
  REVIEW_SENT_ERROR_TEXT: 'Kérlek, próbáld újra később.',
  REVIEW_FEEDBACK: 'Köszönjük a visszajelzést!\u270C\uFE0F',

  FAQ_TITLE: 'FAQ',
  FAQ_Q1: 'Hol és hogyan vásárolhatok jegyet?',
  FAQ_A1:
    'Jegyet online vásárolhatsz a Jegyek fülön a Jegy vásárlása gombbal, vagy a főbejáratnál lévő jegypénztárban. Az online jegyet a bejáratnál a telefonodon is felmutathatod.',
  FAQ_Q2: 'Kell időpontot foglalnom a látogatáshoz?',
  FAQ_A2: 'Nem, nem kell időpontot foglalnod. A jegyed a látogatás napján a teljes nyitvatartási idő alatt érvényes.',
  FAQ_Q3: 'Mennyibe kerül a belépőjegy?',
  FAQ_A3:
    'Az aktuális jegyárakat a jegyvásárlási weboldalunkon és a jegypénztárnál találod. A 3 év alatti gyerekek ingyen léphetnek be.',
  FAQ_Q4: 'Vannak kedvezmények?',
  FAQ_A4:
    'A gyerekek, a diákok és a nyugdíjasok érvényes igazolvány felmutatásával kedvezményes jegyet vásárolhatnak. A 3 év alatti gyerekek, valamint a fogyatékossággal élő látogatók és egy kísérőjük ingyen léphetnek be.',
  FAQ_Q5: 'Mikor látogatható az állatkert?',
  FAQ_A5: OPEN_EVERY_DAY,
  FAQ_Q6: 'Nyitva van az állatkert ünnepnapokon?',
  FAQ_A6: OPEN_EVERY_DAY,
  FAQ_Q7: 'Mikor vannak a programok?',
  FAQ_A7:
    'A napi programok, például az etetések és a gondozói bemutatók, minden nap rögzített időpontokban zajlanak. Az időpontokat az alkalmazás Események fülén találod.',
  FAQ_Q8: 'Vannak különleges rendezvények?',
  FAQ_A8:
    'Minden évben ezeket a különleges napokat ünnepeljük az egész családnak szóló programokkal:' +
    '\n - A vadon élő állatok világnapja (március 3.)' +
    '\n - A Föld napja (április 22.)' +
    '\n - A Kestrow Állatkert születésnapja (május 15.)' +
    '\n - A biológiai sokféleség nemzetközi napja (május 22.)' +
    '\n - Környezetvédelmi világnap (június 5.)' +
    '\n - A tigrisek nemzetközi napja (július 29.)' +
    '\n - Az oroszlánok világnapja (augusztus 10.)' +
    '\n - Az állatok világnapja (október 4.)' +
    '\n - Halloween az állatkertben (október 31.)',
  FAQ_Q9: 'Nyitva van a parkoló?',
  FAQ_A9: 'Igen, a főbejárat melletti parkoló az állatkert nyitvatartási idejében minden nap nyitva van.',
  FAQ_Q10: 'Mennyibe kerül a parkolás?',
  FAQ_A10:
    'Az első óra ingyenes, utána minden megkezdett óra 5 lejbe kerül. A parkoló kijáratánál lévő automatánál fizethetsz.',
  FAQ_Q11: 'Hol hagyhatom a kerékpáromat?',
  FAQ_A11: 'A kerékpárodat a főbejárat melletti kerékpártárolóban hagyhatod. Kérjük, hozz magaddal saját lakatot.',
  FAQ_Q12: 'Bemehetek az állatkertbe kerékpárral, rollerrel vagy görkorcsolyával?',
  FAQ_A12:
    'Nem, a látogatók és az állatok biztonsága érdekében kerékpárral, rollerrel és görkorcsolyával nem lehet bemenni az állatkertbe.',
  FAQ_Q13: 'Kölcsönözhetek kerekesszéket?',
  FAQ_A13:
    'Igen, a főbejáratnál ingyen kölcsönözhetsz kerekesszéket, amíg van szabad. Kérjük, fordulj a jegypénztár munkatársaihoz.',
  FAQ_Q14: 'Mennyibe kerül egy babakocsi?',
  FAQ_A14: 'A babakocsit a főbejáratnál ingyen kölcsönözheted. Csak annyit kérünk, hogy távozás előtt vidd vissza.',
  FAQ_Q15: 'Szabad dohányozni az állatkertben?',
  FAQ_A15:
    'Az állatkert egész területén tilos a dohányzás, az elektronikus cigarettát is beleértve. A főbejáraton kívül dohányozhatsz.',
  FAQ_Q16: 'Behozhatom a kutyámat?',
  FAQ_A16:
    'Az állatok nyugalma és biztonsága érdekében kutyát és más háziállatot nem lehet behozni az állatkertbe. Kivételt csak a segítő kutyák jelentenek.',
  FAQ_Q17: 'Megetethetem az állatokat?',
  FAQ_A17:
    'Nem, kérjük, ne etesd az állatokat. Gondosan összeállított étrendet kapnak, és a nem megfelelő táplálék megbetegítheti őket.',
  // Ready for offline: the pictures kept on the device and the download before the visit
  OFFLINE_READY_COUNT: 'Offline használatra kész: {{kept}} / {{total}} kép',
  OFFLINE_READY_NOT_COUNTED: 'Offline használatra kész: a képek még nincsenek megszámolva',
  OFFLINE_DOWNLOAD_SETTING: 'Képek letöltése a látogatás előtt (csak Wi-Fi-n)',
  // Names read out for icon-only buttons, windows and landmarks; {{…}} marks are filled in by the caller
  A11Y_BACK: 'Vissza',
  A11Y_FAQ: 'GYIK',
  A11Y_CHANGE_LANGUAGE: 'Nyelv módosítása',
  A11Y_CLOSE: 'Bezárás',
  A11Y_SHOW_ON_MAP: 'Megjelenítés a térképen',
  A11Y_FULL_SCREEN: 'Teljes képernyő',
  A11Y_LOCATE_ME: 'Helyzetem',
  A11Y_RATING: 'Értékelés',
  A11Y_SHOW_MORE: 'Több megjelenítése',
  A11Y_SHOW_LESS: 'Kevesebb megjelenítése',
  A11Y_PICTURE_VIEWER: 'Képnézegető',
  A11Y_MAIN_MENU: 'Főmenü',
  A11Y_EASTER_EGG: 'Rejtett meglepetés',
  A11Y_ZOO_MAP: 'Az állatkert térképe',
  A11Y_PICTURE_POSITION: '{{position}}. kép (összesen {{count}})',
  A11Y_SUBJECT_PICTURE_POSITION: '{{subject}}, {{position}}. kép (összesen {{count}})',
  // The same in every language: the push message button, the makers' credit line and the easter egg
  OK_BUTTON: 'OK',
  DEVELOPERS_POWERED_BY: 'Powered by:',
  EASTER_EGG_ALERT_TITLE: 'WATCH OUT',
  EASTER_EGG_ALERT_FIRST: 'DO NOT TOUCH ME :)',
  EASTER_EGG_ALERT_FIRST_BUTTON: 'OK',
  EASTER_EGG_ALERT_SECOND: 'IF YOU DO THIS ONE MORE TIME :|',
  EASTER_EGG_ALERT_SECOND_BUTTON: 'OK..',
  EASTER_EGG_ALERT_FINAL: 'I TOLD YOU NOT TO DO THIS! > <',
  EASTER_EGG_ALERT_FINAL_BUTTON: 'OK...',
};
