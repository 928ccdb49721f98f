/*
 * Holds the app's Romanian texts as one flat map from text key to string. The translation service
 * puts this map in place synchronously when Romanian is loaded, then merges the content service's
 * texts over it, so an entry here is what shows until a newer text arrives and stays when none
 * does. Shop and contact values are read from SETTINGS once, when the module loads, while the
 * wording itself is written out here. Some entries carry {{name}} marks that stay in the looked-up
 * text, because the lookup skips interpolation, and are filled in afterwards.
 */
import type { CatalogTexts } from '@/localization/catalogs/catalogTypes';
import { SETTINGS } from '@/settings/settings';

// Questions 5 and 6 share their answer.
const OPEN_EVERY_DAY =
  'Grădina zoologică este deschisă în fiecare zi a anului, inclusiv în weekend și de sărbători, de la ora 09:00. Vara ultima intrare este la ora 18:00, iarna la ora 16:00.';

/**
 * Keep the names inside {{…}} as they are when rewording: fillPlaceholders matches them by exact
 * name, without spaces, and leaves an unmatched mark visible. With title "Leu" and minutes 10,
 * REMINDER_TITLE becomes "Leu în 10 min". An empty string here would show the key itself, not the
 * English text, whereas an absent key falls back to English. The last entrance hours, 18:00 in
 * summer and 16:00 in winter, stand in the TICKETS_SCHEDULE and ABOUT_US_SCHEDULE entries and in
 * OPEN_EVERY_DAY, so they must change together. The i18n test expects MENU_ABOUT to be "Despre
 * noi".
 */
export const ro: CatalogTexts = {
  MENU_ANIMALS: 'Animale',
  MENU_EXPLORE: 'Explorează',
  MENU_TICKETS: 'Bilete',
  MENU_EVENTS: 'Evenimente',
  MENU_ABOUT: 'Despre noi',

  LANGUAGE_SELECTION_TITLE: 'Limba',
  LANGUAGE_SELECTION_SUBTITLE_1: 'Te rugăm să alegi limba dorită.',
  LANGUAGE_SELECTION_SUBTITLE_2: 'O poți schimba oricând mai târziu.',
  LANGUAGE_CHANGE_TITLE: 'Schimbă limba',
  LANGUAGE_CHANGE_SUBTITLE: 'Schimbă limba aplicației.',
  LANGUAGE_ENGLISH: 'Engleză',
  LANGUAGE_ROMANIAN: 'Română',
  LANGUAGE_HUNGARIAN: 'Maghiară',

  TICKETS_SCHEDULE_STATUS_OPEN: 'DESCHIS',
  TICKETS_SCHEDULE_STATUS_CLOSES_SOON: 'SE ÎNCHIDE ÎN CURÂND',
  TICKETS_SCHEDULE_STATUS_CLOSED: 'ÎNCHIS',
  TICKETS_SCHEDULE_SUMMER_LAST_ENTRANCE: 'Ultima intrare: 18:00',
  TICKETS_SCHEDULE_SUMMER_LAST_EXIT: 'Ultima ieșire: 19:00',
  TICKETS_SCHEDULE_WINTER_LAST_ENTRANCE: 'Ultima intrare: 16:00',
  TICKETS_SCHEDULE_WINTER_LAST_EXIT: 'Ultima ieșire: 17:00',
  VISIT_WEBSITE_TITLE: 'Bilete',
  VISIT_WEBSITE_SUBTITLE: 'Vizitează site-ul nostru pentru a cumpăra bilete.',
  VISIT_WEBSITE_BUTTON: 'Cumpără bilet',
  BUY_TICKETS_WEBSITE_LINK: SETTINGS.ticketShop.ro,

  EVENTS_DAILY_EVENTS_TAB: 'Programe zilnice',
  EVENTS_SPECIAL_PROGRAMS: 'Programe speciale',
  TICKETS_SCHEDULE_OPENS_AT: 'Se deschide la {{time}}',
  TICKETS_SCHEDULE_CLOSES_AT: 'Se închide la {{time}}',
  TICKETS_SCHEDULE_OPENS_TOMORROW: 'Se deschide mâine la {{time}}',
  TICKETS_NEXT_UP: 'Urmează',
  VISIT_IN_MINUTES: 'în {{minutes}} min',
  VISIT_IN_HOURS: 'în {{hours}} h {{minutes}} min',
  VISIT_WALK_FROM_ENTRANCE: '{{minutes}} min de mers de la intrare',
  VISIT_WALK: '{{minutes}} min de mers',
  EVENTS_MY_DAY: 'Ziua mea',
  EVENTS_NOW: 'Acum',
  EVENTS_NEXT: 'Urmează',
  EVENTS_EARLIER_TODAY: 'Mai devreme azi',
  EVENTS_TODAY_OVER: 'Evenimentele de azi s-au încheiat. Orele de mâine:',
  EVENTS_PAST_PROGRAMMES: 'Programe trecute',
  EVENTS_NONE_UPCOMING: 'Nu urmează niciun program.',
  EVENTS_ANIMAL_PAGE: 'Pagina animalului',
  FAVOURITE: 'Favorit',
  MY_DAY_EMPTY:
    'Nimic planificat încă. Atingeți steaua de pe un eveniment sau de pe pagina unui animal și îl veți găsi aici.',
  MY_DAY_EVENTS: 'Evenimentele de azi',
  MY_DAY_NO_EVENTS_TODAY: 'Niciunul dintre evenimentele marcate nu are loc azi.',
  MY_DAY_ANIMALS: 'Animale de vizitat',
  MY_DAY_FROM_HERE: 'Planifică traseul de unde sunt',
  REMINDER_CHOICE: 'Amintește-mi înainte de fiecare eveniment marcat',
  REMINDER_MINUTES: '{{minutes}} min',
  REMINDER_TITLE: '{{title}} în {{minutes}} min',
  REMINDER_BODY: 'Începe la {{time}}.',
  REMINDERS_REFUSED: 'Notificările nu sunt permise, așa că nu veți primi mementouri. Stelele rămân.',
  REMINDER_CHANNEL: 'Mementouri pentru evenimente',

  NO_INTERNET: 'Nu ai Internet :/',
  NO_INTERNET_DESCRIPTION:
    'Vei avea nevoie de conexiune la internet pentru ca aceste animale să iasă la iveală! Încearcă din nou după ce te conectezi la internet.',
  NO_INTERNET_RETRY_BUTTON: 'Reîncercați',
  BACK_BUTTON: 'Înapoi',

  MAP_ENTRY: 'INTRARE',
  MAP_EXIT: 'IEȘIRE',
  SEARCH: 'Caută...',
  DETAIL_BUTTON: 'Detalii',
  RESTROOM: 'Toaletă',
  ARTIFACT: 'Zonă de artefacte',
  RELAXATION: 'Zonă de relaxare',
  EASTER_EGG: 'VÂNĂTOARE DE OUĂ!',

  ANIMAL_FACTS: 'Date despre animal',
  ANIMAL_FAMILY_LIFE: 'Viața de familie',
  ANIMAL_CONSERVATION_STATUS: 'Conservare',
  ANIMAL_ZOO_INFO: 'Informații zoo',
  ANIMAL_FUN_FACTS: 'Curiozități',

  ANIMAL_SCIENTIFIC_NAME: 'Denumire științifică',
  ANIMAL_COMMON_NAME: 'Denumire comună',
  ANIMAL_CLASS_NAME: 'Clasă',
  ANIMAL_DESCRIPTION: 'Despre animal',
  ANIMAL_HABITAT: 'Habitat',
  ANIMAL_GEOGRAPHIC_DISTRIBUTION: 'Distribuție geografică',
  ANIMAL_LENGTH: 'Lungime',
  ANIMAL_HEIGHT: 'Înălțime',
  ANIMAL_WEIGHT: 'Greutate',
  ANIMAL_FOOD: 'Hrană',
  ANIMAL_LIFESTYLE: 'Stil de viață',
  ANIMAL_LIFESPAN: 'Durata de viață',
  ANIMAL_SOCIAL_STRUCTURE: 'Structură socială',
  ANIMAL_BABIES: 'Număr de pui',
  ANIMAL_BABIES_NAME: 'Denumirea puilor',
  ANIMAL_GROUP_NAME: 'Denumirea grupului',
  ANIMAL_GESTATION: 'Gestație',
  ANIMAL_BIRTH_WEIGHT: 'Greutate la naștere',
  ANIMAL_MATURITY_AGE: 'Vârsta maturității',
  ANIMAL_MALE_NAME: 'Denumirea masculului',
  ANIMAL_FEMALE_NAME: 'Denumirea femelei',
  ANIMAL_MALE_SIZE: 'Mărimea masculului',
  ANIMAL_FEMALE_SIZE: 'Mărimea femelei',
  ANIMAL_CONSERVATION: 'Stare de conservare',
  ANIMAL_CONSERVATION_DESCRIPTION: 'Descrierea conservării',
  ANIMAL_POPULATION: 'Populație',
  ANIMAL_THREATS: 'Amenințări',
  ANIMAL_PERSONAL_STORIES: 'Povești personale',
  ANIMAL_RELATED_SPECIES: 'Specii înrudite',
  ANIMAL_FUN_FACT: 'Curiozitate',
  ANIMAL_TYPE_PREDATOR: 'Prădător',
  ANIMAL_TYPE_PRIMATE: 'Primată',

  ABOUT_US_ABOUT: 'Despre',
  ABOUT_US_SCHEDULE: 'Program',
  ABOUT_US_CONTACT: 'Contact',
  ABOUT_US_FACILITIES: 'Facilități',
  ABOUT_US_DEVELOPERS: 'Dezvoltatori',
  DEVELOPERS_TITLE: 'Dezvoltatori',
  BRAMBLEJAM_TITLE: 'BRAMBLEJAM',

  ABOUT_US_SCREEN_TITLE: 'Despre ZOO',
  ABOUT_US_SCREEN_WHO_ARE_WE: 'Cine suntem?',
  ABOUT_US_SCREEN_DESCRIPTION:
    'Grădina Zoologică Kestrow a fost înființată în 1959 de un grup de iubitori ai naturii din Orvindel, conduși de profesorul de biologie Andrei Toma, care își dorea ca orașul să aibă un loc unde copiii să poată cunoaște animalele de aproape. Grădina și-a deschis porțile pe 15 mai 1962 cu o pereche de urși bruni, o familie de cerbi, vulpi, mistreți și o mică volieră cu păsări de pradă. În deceniile următoare s-a extins de la primele 4 hectare la peste 20 de hectare, cu noi țarcuri pentru feline mari, primate și păsări de baltă, iar astăzi găzduiește peste 700 de animale din 120 de specii.',
  ABOUT_US_SCREEN_LOCATION: 'Locație',
  ABOUT_US_SCREEN_LOCATION_DESCRIPTION:
    'Grădina Zoologică Kestrow se află în partea de nord a orașului Orvindel, pe Platoul Kestrow, la o altitudine de 240 de metri deasupra nivelului mării. Grădina este înconjurată de Pădurea Kestrow, o pădure de stejar și carpen de aproximativ 650 de hectare, astfel că o vizită seamănă cu o plimbare la țară, la doar câteva minute de centrul orașului.',

  ABOUT_US_SCHEDULE_TITLE: 'Program',
  ABOUT_US_SCHEDULE_SUMMER: 'Program de vară',
  ABOUT_US_SCHEDULE_SUMMER_DATES: '01 Martie - 31 Octombrie',
  ABOUT_US_SCHEDULE_SUMMER_LAST_ENTRANCE: 'Ultima intrare: 18:00',
  ABOUT_US_SCHEDULE_SUMMER_LAST_EXIT: 'Ultima ieșire: 19:00',
  ABOUT_US_SCHEDULE_WINTER: 'Program de iarnă',
  ABOUT_US_SCHEDULE_WINTER_DATES: '01 Noiembrie - 29 Februarie',
  ABOUT_US_SCHEDULE_WINTER_LAST_ENTRANCE: 'Ultima intrare: 16:00',
  ABOUT_US_SCHEDULE_WINTER_LAST_EXIT: 'Ultima ieșire: 17:00',

  ABOUT_US_FACILITIES_PAGE_TITLE: 'Facilități',
  ABOUT_US_FACILITIES_BODY:
    'Grădina Zoologică Kestrow îți oferă mai multe facilități pentru o vizită cât mai plăcută. Iată ce găsești la noi:',
  ABOUT_US_FACILITIES_PARKING: 'Parcare',
  ABOUT_US_FACILITIES_PARKING_DESCRIPTION:
    'Poți parca în parcarea de lângă intrarea principală, deschisă zilnic în timpul programului de vizitare. Mașinile nu au acces în incinta grădinii și nici pe drumul forestier de după barieră, așa că te rugăm să îți lași vehiculul în locurile marcate.',
  ABOUT_US_FACILITIES_CARTS: 'Cărucioare gratuite',
  ABOUT_US_FACILITIES_CARTS_DESCRIPTION:
    'La intrarea principală poți împrumuta gratuit cărucioare pentru copiii mici. Cere unul la casa de bilete și adu-l înapoi în același loc înainte de plecare.',
  ABOUT_US_FACILITIES_TRANSPORT: 'Transport public',
  ABOUT_US_FACILITIES_TRANSPORT_DESCRIPTION:
    'Din aprilie până în octombrie, un autobuz sezonier circulă din centrul orașului până la intrarea principală a grădinii. Autobuzele pleacă la fiecare 30 de minute în weekend și la fiecare oră în zilele lucrătoare. Verifică orarul în stații înainte de plecare.',
  ABOUT_US_FACILITIES_FOOD: 'Mâncare și băuturi',
  ABOUT_US_FACILITIES_FOOD_DESCRIPTION:
    'Poți aduce mâncare și băuturi de acasă, pe care le poți savura în zonele de picnic. Lângă intrarea principală se află o fântână cu apă potabilă, unde îți poți umple gratuit sticla. Te rugăm să iei gunoiul cu tine sau să folosești coșurile de pe alei.',
  ABOUT_US_FACILITIES_PAVILIONS: 'Pavilioane și zone de relaxare',
  ABOUT_US_FACILITIES_PAVILIONS_DESCRIPTION:
    'În toată grădina găsești pavilioane acoperite și zone de relaxare. Băncile și mesele lor sunt locul potrivit pentru a te odihni la umbră, pentru o gustare sau pentru a aștepta să treacă o ploaie de vară.',
  ABOUT_US_FACILITIES_TOWER: 'Turnul panoramic',
  ABOUT_US_FACILITIES_TOWER_DESCRIPTION:
    'Din vârful turnului panoramic poți vedea întreaga grădină, pădurea din jur și, pe vreme senină, orașul de sub platou. Turnul este deschis în timpul programului și poate fi urcat gratuit.',
  ABOUT_US_FACILITIES_WHEELCHAIRS: 'Scaune cu rotile',
  ABOUT_US_FACILITIES_WHEELCHAIRS_DESCRIPTION:
    'Vizitatorii cu mobilitate redusă pot împrumuta gratuit un scaun cu rotile de la intrarea principală. Majoritatea aleilor din grădină sunt pavate și accesibile cu scaunul cu rotile. Te rugăm să te adresezi personalului de la casa de bilete.',

  CONTACT_LABEL: 'Contact',
  CONTACT_EMAIL_LABEL: 'Email',
  CONTACT_PHONE_LABEL: 'Telefon',
  CONTACT_LOCATION_LABEL: 'Locație',
  CONTACT_WEBSITE_LABEL: 'Site web',
  CONTACT_FACEBOOK_LABEL: 'Facebook',
  CONTACT_INSTAGRAM_LABEL: 'Instagram',
  CONTACT_YOUTUBE_LABEL: 'Youtube',
  CONTACT_EMAIL_VALUE: SETTINGS.contact.email,
  CONTACT_PHONE_VALUE: SETTINGS.contact.phone,
  CONTACT_LOCATION_VALUE: ' 410555 Orvindel, Strada Pădurii nr. 12\nJudețul Velmar',
  CONTACT_WEBSITE_VALUE: SETTINGS.contact.website,
  CONTACT_FACEBOOK_VALUE: SETTINGS.contact.facebook,
  CONTACT_INSTAGRAM_VALUE: SETTINGS.contact.instagram,
  CONTACT_YOUTUBE_VALUE: SETTINGS.contact.youtube,
  CONTACT_WRITE_TO_US_LABEL: 'Scrie-ne',
  CONTACT_WRITE_TO_US_NAME: 'Nume',
  CONTACT_WRITE_TO_US_MESSAGE: 'Mesaj',
  CONTACT_WRITE_TO_US_SEND: 'Trimite',
  REVIEW_ERROR: 'A apărut o eroare',
  REVIEW_ERROR_TEXT: 'Te rugăm să completezi câmpurile nume și mesaj.',
  REVIEW_SUCCESS: 'Recenzie trimisă',
  REVIEW_SUCCESS_TEXT: 'Îți mulțumim pentru mesaj!',
  REVIEW_SENT_ERROR: 'Mesajul nu a putut fi trimis',
  REVIEW_SENT_ERROR_TEXT: 'Te rugăm să încerci din nou mai târziu.',
  REVIEW_FEEDBACK: 'Mulțumim pentru feedback!\u270C\uFE0F',

  FAQ_TITLE: 'FAQ',
  FAQ_Q1: 'De unde și cum pot cumpăra bilete?',
  FAQ_A1:
    'Poți cumpăra bilete online, cu butonul Cumpără bilet din fila Bilete, sau de la casa de bilete de la intrarea principală. Biletele online pot fi prezentate pe telefon la intrare.',
  FAQ_Q2: 'Trebuie să rezerv un interval orar pentru vizită?',
  FAQ_A2:
    'Nu, nu trebuie să rezervi un interval orar. Biletul este valabil pe toată durata programului din ziua vizitei.',
  FAQ_Q3: 'Cât costă biletele de intrare?',
  FAQ_A3:
    'Tarifele actuale sunt afișate pe site-ul nostru de bilete și la casa de bilete. Copiii sub 3 ani intră gratuit.',
  FAQ_Q4: 'Există reduceri?',
  FAQ_A4:
    'Copiii, elevii, studenții și pensionarii beneficiază de bilet redus, pe baza unui act valabil. Copiii sub 3 ani, precum și vizitatorii cu dizabilități împreună cu un însoțitor intră gratuit.',
  FAQ_Q5: 'Când poate fi vizitată grădina zoologică?',
  FAQ_A5: OPEN_EVERY_DAY,
  FAQ_Q6: 'Este grădina zoologică deschisă de sărbători?',
  FAQ_A6: OPEN_EVERY_DAY,
  FAQ_Q7: 'Când au loc programele?',
  FAQ_A7:
    'Programele zilnice, cum ar fi hrănirile și prezentările îngrijitorilor, au loc în fiecare zi la ore fixe. Orele le găsești în fila Evenimente a aplicației.',
  FAQ_Q8: 'Există evenimente speciale?',
  FAQ_A8:
    'În fiecare an sărbătorim aceste zile speciale cu programe pentru întreaga familie:' +
    '\n - Ziua Mondială a Faunei Sălbatice (3 martie)' +
    '\n - Ziua Pământului (22 aprilie)' +
    '\n - Ziua Grădinii Zoologice Kestrow (15 mai)' +
    '\n - Ziua Internațională a Biodiversității (22 mai)' +
    '\n - Ziua Mondială a Mediului (5 iunie)' +
    '\n - Ziua Internațională a Tigrului (29 iulie)' +
    '\n - Ziua Mondială a Leului (10 august)' +
    '\n - Ziua Mondială a Animalelor (4 octombrie)' +
    '\n - Halloween la Zoo (31 octombrie)',
  FAQ_Q9: 'Este parcarea deschisă?',
  FAQ_A9: 'Da, parcarea de lângă intrarea principală este deschisă zilnic în timpul programului grădinii zoologice.',
  FAQ_Q10: 'Cât costă parcarea?',
  FAQ_A10:
    'Prima oră este gratuită, apoi fiecare oră începută costă 5 lei. Poți plăti la automatul de la ieșirea din parcare.',
  FAQ_Q11: 'Unde îmi pot lăsa bicicleta?',
  FAQ_A11: 'Îți poți lăsa bicicleta în rastelul de lângă intrarea principală. Te rugăm să îți aduci propriul lacăt.',
  FAQ_Q12: 'Pot intra în grădina zoologică cu bicicleta, trotineta sau rolele?',
  FAQ_A12:
    'Nu, pentru siguranța vizitatorilor și a animalelor, accesul cu bicicleta, trotineta sau rolele nu este permis în grădina zoologică.',
  FAQ_Q13: 'Pot împrumuta un scaun cu rotile?',
  FAQ_A13:
    'Da, poți împrumuta gratuit un scaun cu rotile de la intrarea principală, în limita disponibilității. Te rugăm să te adresezi personalului de la casa de bilete.',
  FAQ_Q14: 'Cât costă un cărucior?',
  FAQ_A14:
    'Cărucioarele se împrumută gratuit de la intrarea principală. Trebuie doar să le aduci înapoi înainte de plecare.',
  FAQ_Q15: 'Este permis fumatul în grădina zoologică?',
  FAQ_A15:
    'Fumatul, inclusiv al țigărilor electronice, este interzis în toată grădina zoologică. Poți fuma în afara intrării principale.',
  FAQ_Q16: 'Îmi pot aduce câinele?',
  FAQ_A16:
    'Pentru liniștea și siguranța animalelor, câinii și alte animale de companie nu au voie în grădina zoologică. Singura excepție sunt câinii de asistență.',
  FAQ_Q17: 'Pot hrăni animalele?',
  FAQ_A17:
    'Nu, te rugăm să nu hrănești animalele. Ele primesc o hrană atent planificată, iar mâncarea nepotrivită le poate îmbolnăvi.',
  // Ready for offline: the pictures kept on the device and the download before the visit
  OFFLINE_READY_COUNT: 'Pregătit pentru offline: {{kept}} din {{total}} imagini',
  OFFLINE_READY_NOT_COUNTED: 'Pregătit pentru offline: imaginile nu sunt încă numărate',
  OFFLINE_DOWNLOAD_SETTING: 'Descarcă imaginile înainte de vizită (doar pe Wi-Fi)',
  // Names read out for icon-only buttons, windows and landmarks; {{…}} marks are filled in by the caller
  A11Y_BACK: 'Înapoi',
  A11Y_FAQ: 'Întrebări frecvente',
  A11Y_CHANGE_LANGUAGE: 'Schimbă limba',
  A11Y_CLOSE: 'Închide',
  A11Y_SHOW_ON_MAP: 'Arată pe hartă',
  A11Y_FULL_SCREEN: 'Ecran complet',
  A11Y_LOCATE_ME: 'Localizează-mă',
  A11Y_RATING: 'Evaluare',
  A11Y_SHOW_MORE: 'Arată mai mult',
  A11Y_SHOW_LESS: 'Arată mai puțin',
  A11Y_PICTURE_VIEWER: 'Vizualizator de imagini',
  A11Y_MAIN_MENU: 'Meniul principal',
  A11Y_EASTER_EGG: 'Surpriză ascunsă',
  A11Y_ZOO_MAP: 'Harta grădinii zoologice',
  A11Y_PICTURE_POSITION: 'Imaginea {{position}} din {{count}}',
  A11Y_SUBJECT_PICTURE_POSITION: '{{subject}}, imaginea {{position}} din {{count}}',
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
