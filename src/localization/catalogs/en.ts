import type { Catalog } from '@/localization/catalogs/catalogTypes';
import { SETTINGS } from '@/settings/settings';

// Questions 5 and 6 share their answer.
const OPEN_EVERY_DAY =
  'The zoo is open every day of the year, including weekends and public holidays, from 09:00. In summer the last entrance is at 18:00, in winter at 16:00.';

// The English catalog is the source of the key type: a key added here must be added to ro and hu.
export const en = {
  MENU_ANIMALS: 'Animals',
  MENU_EXPLORE: 'Explore',
  MENU_TICKETS: 'Tickets',
  MENU_EVENTS: 'Events',
  MENU_ABOUT: 'About us',

  LANGUAGE_SELECTION_TITLE: 'Language',
  LANGUAGE_SELECTION_SUBTITLE_1: 'Please select the language you want.',
  LANGUAGE_SELECTION_SUBTITLE_2: 'You can always change it later.',
  LANGUAGE_CHANGE_TITLE: 'Change Language',
  LANGUAGE_CHANGE_SUBTITLE: 'Change the language of the application.',
  LANGUAGE_ENGLISH: 'English',
  LANGUAGE_ROMANIAN: 'Romanian',
  LANGUAGE_HUNGARIAN: 'Hungarian',

  TICKETS_SCHEDULE_STATUS_OPEN: 'OPEN',
  TICKETS_SCHEDULE_STATUS_CLOSES_SOON: 'CLOSES SOON',
  TICKETS_SCHEDULE_STATUS_CLOSED: 'CLOSED',
  TICKETS_SCHEDULE_SUMMER_LAST_ENTRANCE: 'Last entrance: 18:00',
  TICKETS_SCHEDULE_SUMMER_LAST_EXIT: 'Last exit: 19:00',
  TICKETS_SCHEDULE_WINTER_LAST_ENTRANCE: 'Last entrance: 16:00',
  TICKETS_SCHEDULE_WINTER_LAST_EXIT: 'Last exit: 17:00',
  VISIT_WEBSITE_TITLE: 'Tickets',
  VISIT_WEBSITE_SUBTITLE: 'Visit our website to buy tickets.',
  VISIT_WEBSITE_BUTTON: 'Buy a ticket',
  BUY_TICKETS_WEBSITE_LINK: SETTINGS.ticketShop.en,

  EVENTS_DAILY_EVENTS_TAB: 'Daily Events',
  EVENTS_SPECIAL_PROGRAMS: 'Special Programs',
  TICKETS_SCHEDULE_OPENS_AT: 'Opens at {{time}}',
  TICKETS_SCHEDULE_CLOSES_AT: 'Closes at {{time}}',
  TICKETS_SCHEDULE_OPENS_TOMORROW: 'Opens tomorrow at {{time}}',
  TICKETS_NEXT_UP: 'Next up',
  VISIT_IN_MINUTES: 'in {{minutes}} min',
  VISIT_IN_HOURS: 'in {{hours}} h {{minutes}} min',
  VISIT_WALK_FROM_ENTRANCE: '{{minutes}} min walk from the entrance',
  VISIT_WALK: '{{minutes}} min walk',
  EVENTS_MY_DAY: 'My day',
  EVENTS_NOW: 'Now',
  EVENTS_NEXT: 'Next',
  EVENTS_EARLIER_TODAY: 'Earlier today',
  EVENTS_TODAY_OVER: "Today's events are over. Tomorrow's times:",
  EVENTS_PAST_PROGRAMMES: 'Past programmes',
  EVENTS_NONE_UPCOMING: 'No programmes are coming up.',
  EVENTS_ANIMAL_PAGE: 'Animal page',
  FAVOURITE: 'Favourite',
  MY_DAY_EMPTY: 'Nothing planned yet. Tap the star on an event or on an animal page, and it will wait for you here.',
  MY_DAY_EVENTS: "Today's events",
  MY_DAY_NO_EVENTS_TODAY: 'None of your starred events is on today.',
  MY_DAY_ANIMALS: 'Animals to visit',
  MY_DAY_FROM_HERE: 'Plan the walk from where I am',
  REMINDER_CHOICE: 'Remind me before each starred event',
  REMINDER_MINUTES: '{{minutes}} min',
  REMINDER_TITLE: '{{title}} in {{minutes}} min',
  REMINDER_BODY: 'Starts at {{time}}.',
  REMINDERS_REFUSED: 'Notifications are not allowed, so there will be no reminders. Your stars are kept.',
  REMINDER_CHANNEL: 'Event reminders',

  NO_INTERNET: 'No Internet :/',
  NO_INTERNET_DESCRIPTION:
    "You'll need an internet connection for these animals to come out! Try again after connecting to the internet.",
  NO_INTERNET_RETRY_BUTTON: 'Tap to retry',
  BACK_BUTTON: 'Back',

  MAP_ENTRY: 'ENTRY',
  MAP_EXIT: 'EXIT',
  SEARCH: 'Search...',
  DETAIL_BUTTON: 'Details',
  RESTROOM: 'Restroom',
  ARTIFACT: 'Artifact zone',
  RELAXATION: 'Relaxation zone',
  EASTER_EGG: 'EGG HUNTING!',

  ANIMAL_FACTS: 'Animal Facts',
  ANIMAL_FAMILY_LIFE: 'Family Life',
  ANIMAL_CONSERVATION_STATUS: 'Conservation',
  ANIMAL_ZOO_INFO: 'Zoo Info',
  ANIMAL_FUN_FACTS: 'Fun Facts',

  ANIMAL_SCIENTIFIC_NAME: 'Scientific name',
  ANIMAL_COMMON_NAME: 'Common name',
  ANIMAL_CLASS_NAME: 'Class',
  ANIMAL_DESCRIPTION: 'About animal',
  ANIMAL_HABITAT: 'Habitat',
  ANIMAL_GEOGRAPHIC_DISTRIBUTION: 'Geographic distribution',
  ANIMAL_LENGTH: 'Length',
  ANIMAL_HEIGHT: 'Height',
  ANIMAL_WEIGHT: 'Weight',
  ANIMAL_FOOD: 'Food',
  ANIMAL_LIFESTYLE: 'Lifestyle',
  ANIMAL_LIFESPAN: 'Lifespan',
  ANIMAL_SOCIAL_STRUCTURE: 'Social structure',
  ANIMAL_BABIES: 'Number of babies',
  ANIMAL_BABIES_NAME: 'Babies name',
  ANIMAL_GROUP_NAME: 'Group name',
  ANIMAL_GESTATION: 'Gestation',
  ANIMAL_BIRTH_WEIGHT: 'Birth weight',
  ANIMAL_MATURITY_AGE: 'Maturity age',
  ANIMAL_MALE_NAME: 'Male name',
  ANIMAL_FEMALE_NAME: 'Female name',
  ANIMAL_MALE_SIZE: 'Male size',
  ANIMAL_FEMALE_SIZE: 'Female size',
  ANIMAL_CONSERVATION: 'Conservation status',
  ANIMAL_CONSERVATION_DESCRIPTION: 'Conservation description',
  ANIMAL_POPULATION: 'Population',
  ANIMAL_THREATS: 'Threats',
  ANIMAL_PERSONAL_STORIES: 'Personal stories',
  ANIMAL_RELATED_SPECIES: 'Related species',
  ANIMAL_FUN_FACT: 'Fun fact',
  ANIMAL_TYPE_PREDATOR: 'Predator',
  ANIMAL_TYPE_PRIMATE: 'Primate',

  ABOUT_US_ABOUT: 'About',
  ABOUT_US_SCHEDULE: 'Schedule',
  ABOUT_US_CONTACT: 'Contact',
  ABOUT_US_FACILITIES: 'Facilities',
  ABOUT_US_DEVELOPERS: 'Developers',
  DEVELOPERS_TITLE: 'Developers',
  BRAMBLEJAM_TITLE: 'BRAMBLEJAM',

  ABOUT_US_SCREEN_TITLE: 'About the ZOO',
  ABOUT_US_SCREEN_WHO_ARE_WE: 'Who are we?',
  ABOUT_US_SCREEN_DESCRIPTION:
    'Zoo Kestrow was founded in 1959 by a group of nature lovers from Orvindel, led by the biology teacher Andrei Toma, who wanted to give the city a place where children could meet animals up close. The zoo opened its gates on 15 May 1962 with a pair of brown bears, a family of red deer, foxes, wild boars and a small aviary of birds of prey. Over the following decades it grew from its first 4 hectares to more than 20 hectares, adding enclosures for big cats, primates and wetland birds, and today it is home to more than 700 animals of 120 species.',
  ABOUT_US_SCREEN_LOCATION: 'Location',
  ABOUT_US_SCREEN_LOCATION_DESCRIPTION:
    'Zoo Kestrow lies in the northern part of Orvindel, on the Kestrow Plateau, at an altitude of 240 metres above sea level. The zoo is surrounded by the Kestrow Forest, an oak and hornbeam woodland of about 650 hectares, so a visit feels like a walk in the countryside only a few minutes from the city centre.',

  ABOUT_US_SCHEDULE_TITLE: 'Schedule',
  ABOUT_US_SCHEDULE_SUMMER: 'Summer Opening Hours',
  ABOUT_US_SCHEDULE_SUMMER_DATES: '01 March - 31 October',
  ABOUT_US_SCHEDULE_SUMMER_LAST_ENTRANCE: 'Last entrance: 18:00',
  ABOUT_US_SCHEDULE_SUMMER_LAST_EXIT: 'Last exit: 19:00',
  ABOUT_US_SCHEDULE_WINTER: 'Winter Opening Hours',
  ABOUT_US_SCHEDULE_WINTER_DATES: '01 November - 29 February',
  ABOUT_US_SCHEDULE_WINTER_LAST_ENTRANCE: 'Last entrance: 16:00',
  ABOUT_US_SCHEDULE_WINTER_LAST_EXIT: 'Last exit: 17:00',

  ABOUT_US_FACILITIES_PAGE_TITLE: 'Facilities',
  ABOUT_US_FACILITIES_BODY:
    'Zoo Kestrow offers a range of facilities to make your visit more comfortable. Here is what you will find:',
  ABOUT_US_FACILITIES_PARKING: 'Parking',
  ABOUT_US_FACILITIES_PARKING_DESCRIPTION:
    'You can park in the car park next to the main entrance, which is open every day during opening hours. Cars are not allowed inside the zoo or on the forest road beyond the barrier, so please leave your vehicle in the marked spaces.',
  ABOUT_US_FACILITIES_CARTS: 'Free carts',
  ABOUT_US_FACILITIES_CARTS_DESCRIPTION:
    'Free strollers for small children can be borrowed at the main entrance. Ask for one at the ticket office and bring it back to the same place before you leave.',
  ABOUT_US_FACILITIES_TRANSPORT: 'Public transport',
  ABOUT_US_FACILITIES_TRANSPORT_DESCRIPTION:
    'From April to October a seasonal bus runs from the city centre to the main entrance of the zoo. Buses leave every 30 minutes at weekends and every hour on weekdays. Check the timetable at the stops before you set off.',
  ABOUT_US_FACILITIES_FOOD: 'Food and drinks',
  ABOUT_US_FACILITIES_FOOD_DESCRIPTION:
    'You are welcome to bring your own food and drinks and enjoy them in the picnic areas. A drinking-water fountain stands near the main entrance, where you can refill your bottle free of charge. Please take your rubbish with you or use the bins along the paths.',
  ABOUT_US_FACILITIES_PAVILIONS: 'Pavilions and relaxation areas',
  ABOUT_US_FACILITIES_PAVILIONS_DESCRIPTION:
    'Covered pavilions and relaxation areas are spread all over the zoo. Their benches and tables are the place to rest in the shade, have a snack or wait for a summer shower to pass.',
  ABOUT_US_FACILITIES_TOWER: 'The panoramic tower',
  ABOUT_US_FACILITIES_TOWER_DESCRIPTION:
    'From the top of the panoramic tower you can see the whole zoo, the forest around it and, on clear days, the city below the plateau. The tower is open during opening hours and can be climbed free of charge.',
  ABOUT_US_FACILITIES_WHEELCHAIRS: 'Wheelchairs',
  ABOUT_US_FACILITIES_WHEELCHAIRS_DESCRIPTION:
    'Visitors with reduced mobility can borrow a wheelchair free of charge at the main entrance. Most paths in the zoo are paved and suitable for wheelchairs. Please ask the staff at the ticket office.',

  CONTACT_LABEL: 'Contact',
  CONTACT_EMAIL_LABEL: 'Email',
  CONTACT_PHONE_LABEL: 'Phone',
  CONTACT_LOCATION_LABEL: 'Location',
  CONTACT_WEBSITE_LABEL: 'Website',
  CONTACT_FACEBOOK_LABEL: 'Facebook',
  CONTACT_INSTAGRAM_LABEL: 'Instagram',
  CONTACT_YOUTUBE_LABEL: 'Youtube',
  CONTACT_EMAIL_VALUE: SETTINGS.contact.email,
  CONTACT_PHONE_VALUE: SETTINGS.contact.phone,
  CONTACT_LOCATION_VALUE: ' 410555 Orvindel, 12 Forest Street\nVelmar County',
  CONTACT_WEBSITE_VALUE: SETTINGS.contact.website,
  CONTACT_FACEBOOK_VALUE: SETTINGS.contact.facebook,
  CONTACT_INSTAGRAM_VALUE: SETTINGS.contact.instagram,
  CONTACT_YOUTUBE_VALUE: SETTINGS.contact.youtube,
  CONTACT_WRITE_TO_US_LABEL: 'Write to us',
  CONTACT_WRITE_TO_US_NAME: 'Name',
  CONTACT_WRITE_TO_US_MESSAGE: 'Message',
  CONTACT_WRITE_TO_US_SEND: 'Send',
  REVIEW_ERROR: "There's been an error",
  REVIEW_ERROR_TEXT: 'Please fill in the name and message fields.',
  REVIEW_SUCCESS: 'Review sent',
  REVIEW_SUCCESS_TEXT: 'Thank you for your message!',
  REVIEW_SENT_ERROR: "There's been an error",
  REVIEW_SENT_ERROR_TEXT: 'Please try again later.',
  REVIEW_FEEDBACK: 'Thanks for your feedback!\u270C\uFE0F',

  FAQ_TITLE: 'FAQ',
  FAQ_Q1: 'Where and how can I buy tickets?',
  FAQ_A1:
    'You can buy tickets online with the Buy a ticket button in the Tickets tab, or at the ticket office at the main entrance. Online tickets can be shown on your phone at the gate.',
  FAQ_Q2: 'Do I need to book a time slot for my visit?',
  FAQ_A2:
    "No, you don't need to book a time slot. Your ticket is valid during the whole opening hours on the day of your visit.",
  FAQ_Q3: 'How much are the entrance fees?',
  FAQ_A3:
    'The current prices are listed on our ticket website and at the ticket office. Children under 3 enter free of charge.',
  FAQ_Q4: 'Are there any discounts?',
  FAQ_A4:
    'Children, pupils, students and pensioners get a reduced ticket on showing a valid ID. Children under 3, and visitors with disabilities together with one companion, enter free of charge.',
  FAQ_Q5: 'When can I visit the zoo?',
  FAQ_A5: OPEN_EVERY_DAY,
  FAQ_Q6: 'Is the zoo open on public holidays?',
  FAQ_A6: OPEN_EVERY_DAY,
  FAQ_Q7: 'When do the programmes take place?',
  FAQ_A7:
    'Daily programmes, such as feedings and keeper talks, take place at fixed times every day. You can find the times in the Events tab of the app.',
  FAQ_Q8: 'Are there any special events?',
  FAQ_A8:
    'Every year we celebrate these special days with programmes for the whole family:' +
    '\n - World Wildlife Day (3 March)' +
    '\n - Earth Day (22 April)' +
    "\n - Zoo Kestrow's birthday (15 May)" +
    '\n - International Day for Biological Diversity (22 May)' +
    '\n - World Environment Day (5 June)' +
    '\n - International Tiger Day (29 July)' +
    '\n - World Lion Day (10 August)' +
    '\n - World Animal Day (4 October)' +
    '\n - Halloween at the Zoo (31 October)',
  FAQ_Q9: 'Is the car park open?',
  FAQ_A9: "Yes, the car park next to the main entrance is open every day during the zoo's opening hours.",
  FAQ_Q10: 'How much does parking cost?',
  FAQ_A10:
    'The first hour is free, then every hour begun costs 5 lei. You can pay at the machine at the car park exit.',
  FAQ_Q11: 'Where can I leave my bicycle?',
  FAQ_A11: 'You can leave your bicycle in the bicycle racks next to the main entrance. Please bring your own lock.',
  FAQ_Q12: 'Can I enter the zoo with a bicycle, scooter or roller skates?',
  FAQ_A12:
    'No, for the safety of visitors and animals, bicycles, scooters and roller skates are not allowed inside the zoo.',
  FAQ_Q13: 'Can I borrow a wheelchair?',
  FAQ_A13:
    'Yes, you can borrow a wheelchair free of charge at the main entrance while one is available. Please ask the staff at the ticket office.',
  FAQ_Q14: 'How much does a stroller cost?',
  FAQ_A14: 'Strollers are lent free of charge at the main entrance. Just bring yours back before you leave.',
  FAQ_Q15: 'Is smoking allowed in the zoo?',
  FAQ_A15:
    'Smoking, including electronic cigarettes, is not allowed anywhere in the zoo. You may smoke outside the main entrance.',
  FAQ_Q16: 'Can I bring my dog?',
  FAQ_A16:
    "For the animals' peace and safety, dogs and other pets are not allowed in the zoo. Assistance dogs are the only exception.",
  FAQ_Q17: 'Can I feed the animals?',
  FAQ_A17:
    "No, please don't feed the animals. They get a carefully planned diet, and the wrong food can make them ill.",
  // Ready for offline: the pictures kept on the device and the download before the visit
  OFFLINE_READY_COUNT: 'Ready for offline: {{kept}} of {{total}} pictures',
  OFFLINE_READY_NOT_COUNTED: 'Ready for offline: the pictures are not counted yet',
  OFFLINE_DOWNLOAD_SETTING: 'Download pictures before the visit (Wi-Fi only)',
  // Names read out for icon-only buttons, windows and landmarks; {{…}} marks are filled in by the caller
  A11Y_BACK: 'Back',
  A11Y_FAQ: 'FAQ',
  A11Y_CHANGE_LANGUAGE: 'Change language',
  A11Y_CLOSE: 'Close',
  A11Y_SHOW_ON_MAP: 'Show on map',
  A11Y_FULL_SCREEN: 'Full screen',
  A11Y_LOCATE_ME: 'Locate me',
  A11Y_RATING: 'Rating',
  A11Y_SHOW_MORE: 'Show more',
  A11Y_SHOW_LESS: 'Show less',
  A11Y_PICTURE_VIEWER: 'Picture viewer',
  A11Y_MAIN_MENU: 'Main menu',
  A11Y_EASTER_EGG: 'Hidden surprise',
  A11Y_ZOO_MAP: 'Map of the zoo',
  A11Y_PICTURE_POSITION: 'Picture {{position}} of {{count}}',
  A11Y_SUBJECT_PICTURE_POSITION: '{{subject}}, picture {{position}} of {{count}}',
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
} satisfies Catalog;
