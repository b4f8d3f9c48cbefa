// The demo chain's server-side configuration, as "/config" answers it for every universe.
// It leaves `configKey` out on purpose: the app keeps the universe the member chose.
module.exports = {
  CLUB_ID: 1,
  FREEZE_REASON_ID: 4,
  PRODUCT_TARGET: 'DuzadudAdeZo',
  TRAINING_DAYS_LOAD: 14,

  // Services and staff of the two booking modes.
  FITNESS_PRODUCT_CATEGORIES: [68, 1, 64],
  SPA_PRODUCT_CATEGORIES: [72, 71, 78, 82, 76, 77, 75, 80, 79],
  FITNESS_POSITION_IDS: [1, 5],
  SPA_POSITION_IDS: [12, 18, 19, 16, 20, 17],
  FITNESS_CATALOG_PARENT_CATEGORY_ID: 1,
  SPA_CATALOG_PARENT_CATEGORY_ID: 2,
  FITNESS_PRODUCTS_CATALOG_PARENT_CATEGORY_ID: 10,
  SPA_PRODUCTS_CATALOG_PARENT_CATEGORY_ID: 20,

  // Member custom attributes that hold favourites and the vaccination certificate.
  CLASS_TYPE_CUSTOM_ATTRIB_ID: 21,
  INSTRUCTOR_CUSTOM_ATTRIB_ID: 22,
  SERVICE_PRODUCT_CUSTOM_ATTRIB_ID: 23,
  COVID_URL_ATTRIB_ID: 31,
  COVID_NUMBER_ATTRIB_ID: 32,
  COVID_DATE_ATTRIB_ID: 33,
  PAYMENT_PLAN_IMAGE_ATTRIB_ID: 41,

  // Booking windows, in minutes before the start.
  CLASS_BOOKING_BEFORE_START_MINUTES: 15,
  CLASS_BOOKING_OPEN_BEFORE_START_MINUTES: 10080,
  CLASS_BOOKING_CANCEL_BEFORE_START_MINUTES: 120,
  PT_BOOKING_BEFORE_START_MINUTES: 60,
  PT_BOOKING_OPEN_BEFORE_START_MINUTES: 20160,
  PT_BOOKING_CANCEL_BEFORE_START_MINUTES: 240,

  // Purchases.
  AVANCE_PRODUCT: 1,
  AVANCE_PAYMENT_PRODUCT_CATEGORIES: [90],
  CONTRACT_DATE_OFFSET_LIMIT_DAYS: 30,
  CONTRACT_VOUCHER_CODE: '',
  CONTRACT_VOUCHER_ONE_TIME_USE: false,

  // Check-in.
  BEACON_MAJOR: 12729,

  // The store versions equal the demo build's, so the update prompt stays away.
  APP_VERSION_ANDROID: '2.9.1',
  APP_VERSION_IOS: '2.9.1',
  STORE_URL_ANDROID: 'https://play.google.com/store/apps/details?id=com.tovela.member',
  STORE_URL_IOS: 'https://apps.apple.com/app/id1000000001',

  // Registration wizard: personal data, a photo and the documents signed by code; the club and plan
  // step comes on once its screen exists. No payment at the end.
  REGISTRATION_PAYMENT_PLAN_PRESELECTION: false,
  REGISTRATION_PHOTO_PRESELECTION: true,
  REGISTRATION_DOCUMENTS_SMS_SIGN: true,
  REGISTRATION_CONTRACT_PAYMENT_REQUIRED: false,

  FEEDBACK_THEMES: [
    { theme: 'Schedule and classes', key: 'schedule' },
    { theme: 'Trainers', key: 'trainers' },
    { theme: 'Cleanliness and equipment', key: 'facilities' },
  ],
  OFFER_LINKS: [
    { clubId: 1, link: 'https://tovela.example/offer/club-1.pdf' },
    { clubId: 2, link: 'https://tovela.example/offer/club-2.pdf' },
    { clubId: 3, link: 'https://tovela.example/offer/club-3.pdf' },
  ],
};
