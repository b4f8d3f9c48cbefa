/*
 * Replays actions through the loading reducer and compares the resulting flags with a table kept
 * by hand. Each row names a flag and, as space-separated strings, the action types that raise it,
 * clear it or set it from their payload; one helper splits those strings and another folds a list
 * of actions into a state. The row cases compare the whole state rather than one flag, so an
 * action that also raises a neighbouring flag fails. The remaining cases cover what a table cannot
 * show: object identity, overlapping requests, the record per payment plan and the reset.
 */
import { initialLoadingFlags, loadingReducer, type LoadingFlags } from './reducer';

// Written out from the flag table by hand (not derived from the code), so a miswired action shows.
const rows: [flag: keyof LoadingFlags, raise: string, clear: string, set?: string][] = [
  ['isLoadingClubs', 'LOAD_CLUBS', 'SET_CLUBS LOAD_CLUBS_FAILED'],
  [
    'isLoginIn',
    'LOGIN SIGN_UP RESET_PASSWORD PHONE_SIGNUP',
    'LOGIN_FAILED SET_AUTH_TOKEN SIGN_UP_FAILED RESET_PASSWORD_SENT RESET_PASSWORD_FAILED PHONE_SIGNUP_FAILED PHONE_SIGNUP_CANCEL SET_LOGINED',
    'SET_IS_LOGIN_IN',
  ],
  ['isLoadingQR', 'GENERATE_QR', 'SET_QR GENERATE_QR_FAILED'],
  ['isLoadingClasses', 'LOAD_CLASSES', 'SET_CLASSES LOAD_CLASSES_FAILED'],
  ['isLoadingClassTypes', 'LOAD_CLASS_TYPES', 'SET_CLASS_TYPES LOAD_CLASS_TYPES_FAILED'],
  ['isLoadingCharges', 'LOAD_PENDING_CONTRACT_FEES', 'SET_PENDING_CONTRACT_FEES LOAD_PENDING_CONTRACT_FEES_FAILED'],
  [
    'isGeneratingPaymentUrl',
    'GENERATE_PAYMENT_URL PAY_WITH_SAVED_CARD',
    'GENERATE_PAYMENT_URL_FAILED PAYMENT_URL_GENERATED PAY_WITH_SAVED_CARD_BEGIN_FAILED SET_CARD_PAYMENT_PROCESS_ID END_PAYMENT_URL_GENERATION',
  ],
  ['isLoadingInstructors', 'LOAD_INSTRUCTORS', 'SET_INSTRUCTORS LOAD_INSTRUCTORS_FAILED'],
  [
    'isLoadingInstructorDescription',
    'LOAD_INSTRUCTOR_DESCRIPTION',
    'SET_INSTRUCTOR_DESCRIPTION LOAD_INSTRUCTOR_DESCRIPTION_FAILED',
  ],
  ['isLoadingClubInfo', 'LOAD_CLUB_INFO', 'SET_CLUB_INFO LOAD_CLUB_INFO_FAILED'],
  [
    'isBookingClass',
    'BOOK_CLASS CANCEL_CLASS_BOOKING',
    'CLASS_BOOKED BOOK_CLASS_FAILED CLASS_BOOKING_CANCELED CANCEL_CLASS_BOOKING_FAILED',
  ],
  ['isUploadingUserPhoto', 'UPLOAD_USER_PHOTO', 'UPLOADED_USER_PHOTO UPLOAD_USER_PHOTO_FAILED'],
  ['isUploadingPhoto', 'UPLOAD_PHOTO', 'UPLOADED_PHOTO UPLOAD_PHOTO_FAILED UPLOAD_PHOTO_CANCEL'],
  ['isLoadingArticleContent', 'LOAD_NEWS_ARTICLE', 'LOAD_NEWS_ARTICLE_FAILED SET_NEWS_ARTICLE'],
  ['isLoadingNotifications', 'LOAD_NOTIFICATIONS', 'SET_NOTIFICATIONS LOAD_NOTIFICATIONS_FAILED'],
  ['isLoadingAllInstructorsSchedule', 'LOAD_ALL_INSTRUCTORS_SCHEDULE', 'LOAD_ALL_INSTRUCTORS_SCHEDULE_FINISHED'],
  [
    'isBookingPersonalTraining',
    'BOOK_PERSONAL_TRAINING',
    'BOOK_PERSONAL_TRAINING_FAILED BOOK_PERSONAL_TRAINING_SUCCESS PAYMENT_SUCCESS',
    'SET_IS_BOOKING_PERSONAL_TRAINING',
  ],
  ['isLoadingMainData', 'LOAD_MAIN_DATA_FROM_PG_STARTED', 'LOAD_MAIN_DATA_FROM_PG_FINISHED'],
  ['isLoadingUserContracts', 'LOAD_USER_CONTRACTS', 'SET_USER_CONTRACTS LOAD_USER_CONTRACTS_FAILED'],
  ['isLoadingPaymentPlans', 'LOAD_PAYMENT_PLANS', 'SET_PAYMENT_PLANS LOAD_PAYMENT_PLANS_FAILED'],
  ['isAssigningContract', 'ASSIGN_CONTRACT', 'ASSIGN_CONTRACT_FAILED ASSIGN_CONTRACT_SUCCESS'],
  ['isFreezingContract', 'FREEZE_CONTRACT', 'FREEZE_CONTRACT_FAILED FREEZE_CONTRACT_SUCCESS'],
  ['isLoadingFreezeTypes', 'LOAD_FREEZE_TYPES', 'LOAD_FREEZE_TYPES_FAILED SET_FREEZE_TYPES'],
  ['isSendingFeedback', 'SEND_FEEDBACK', 'SEND_FEEDBACK_FAILED SEND_FEEDBACK_SUCCESS'],
  ['isLoadingProductCatalog', '', 'LOAD_PRODUCT_CATALOG_FAILED SET_PRODUCT_CATALOG', 'SET_IS_LOADING_PRODUCT_CATALOG'],
  ['isLoadingProduct', 'LOAD_PRODUCT', 'PRODUCT_LOADED LOAD_PRODUCT_FAILED'],
  [
    'isLoadingCompletedPTBookings',
    'LOAD_COMPLETED_PT_BOOKINGS',
    'LOAD_COMPLETED_PT_BOOKINGS_FAILED SET_COMPLETED_PT_BOOKINGS',
  ],
  ['isLoadingAgreements', 'LOAD_AGREEMENTS', 'SET_AGREEMENTS LOAD_AGREEMENTS_FAILED'],
  ['isLoadingDocumentById', 'LOAD_DOCUMENT_BY_ID', 'LOAD_DOCUMENT_BY_ID_SUCCESS LOAD_DOCUMENT_BY_ID_FAILED'],
  ['isLoadingDocuments', 'LOAD_CLIENT_DOCUMENTS', 'SET_CLIENT_DOCUMENTS LOAD_CLIENT_DOCUMENTS_FAILED'],
  ['isLoadingBarCategories', 'LOAD_BAR_CATEGORIES', 'SET_BAR_CATEGORIES LOAD_BAR_CATEGORIES_FAILED'],
  [
    'isLoadingBarProducts',
    'LOAD_BAR_PRODUCTS_BY_CATEGORY',
    'SET_BAR_PRODUCTS_BY_CATEGORY LOAD_BAR_PRODUCTS_BY_CATEGORY_FAILED',
  ],
  ['isPlacingBarOrder', 'PLACE_BAR_ORDER', 'PLACE_BAR_ORDER_SUCCESS PLACE_BAR_ORDER_FAILED'],
  ['isLoadingBarOrders', 'LOAD_BAR_ORDERS', 'LOAD_BAR_ORDERS_FAILED SET_BAR_ORDERS'],
  [
    'isGeneratingRelatedMemberToken',
    'GENERATE_RELATED_MEMBER_TOKEN',
    'GENERATE_RELATED_MEMBER_TOKEN_FAILURE GENERATE_RELATED_MEMBER_TOKEN_SUCCESS',
  ],
];

/**
 * The empty string needs its own branch, because ''.split(' ') gives [''] and the loops would then
 * dispatch an action with an empty type. For isLoadingProductCatalog, whose raise column is empty,
 * that would fail the raise check.
 */
const words = (text: string) => (text ? text.split(' ') : []);
/**
 * Runs the actions in order, each on the state the one before it left. Without a second argument
 * it starts from the initial flags, and an empty list returns the start object itself.
 */
const fold = (actions: { type: string; payload?: unknown }[], start = initialLoadingFlags) =>
  actions.reduce(loadingReducer, start);

describe('loading flags', () => {
  it('starts with every flag of the table false and no simulations', () => {
    // The per-plan record is taken out first: it is an object, not a boolean, and has no row in
    // the table.
    const { isSimulatingContract, ...flags } = initialLoadingFlags;
    // Both sides are sorted, so order does not matter. A flag added to the reducer without a row
    // here fails, and so does a row listed twice.
    expect(Object.keys(flags).sort()).toEqual(rows.map(([flag]) => flag).sort());
    expect(Object.values(flags).every((value) => value === false)).toBe(true);
    expect(isSimulatingContract).toEqual({});
  });

  // Every row gets all four cells: a missing one would make jest pass its done callback instead.
  it.each(rows.map(([flag, raise, clear, set]) => [flag, raise, clear, set ?? ''] as const))(
    '%s is raised and cleared by its own actions only',
    (flag, raise, clear, set) => {
      // Differs from the initial state in this one flag. It is the expected result of a raise and
      // the starting point of a clear.
      const raised = { ...initialLoadingFlags, [flag]: true };
      // Each type starts again from the initial state, so a type that does nothing cannot hide
      // behind one before it that already raised the flag.
      for (const type of words(raise)) {
        const next = fold([{ type }]);
        expect(next).toEqual(raised);
      }
      // With just this flag up at the start, equality with the initial state shows that it fell
      // and that no other flag rose.
      for (const type of words(clear)) expect(fold([{ type }], raised)).toEqual(initialLoadingFlags);
      // Types in this column work both ways: payload true lifts the flag from the initial state,
      // payload false drops it from the raised one. Rows without the column pass an empty string
      // and skip the loop.
      for (const type of words(set)) {
        expect(fold([{ type, payload: true }])).toEqual(raised);
        expect(fold([{ type, payload: false }], raised)).toEqual(initialLoadingFlags);
      }
    },
  );

  // These checks use toBe, not toEqual: returning the same object is what lets subscribers that
  // compare by reference skip their work.
  it('leaves the slice itself unchanged for unrelated actions and repeated raises', () => {
    const raised = fold([{ type: 'LOAD_CLASSES' }]);
    // The type begins with the real SET_CLASS_TYPES, so a lookup by prefix instead of by the full
    // name would be caught here.
    expect(loadingReducer(raised, { type: 'SET_CLASS_TYPES_SOMEWHERE' })).toBe(raised);
    expect(loadingReducer(raised, { type: 'LOAD_CLASSES' })).toBe(raised);
    // Every plain object inherits a member called constructor. A rule table read as table[type]
    // would find that function; the reducer's Map finds nothing.
    expect(loadingReducer(raised, { type: 'constructor' })).toBe(raised);
  });

  // A flag is a boolean, not a counter. BOOK_CLASS raises it, CANCEL_CLASS_BOOKING leaves it true,
  // and CLASS_BOOKED clears it although the cancellation has had no outcome yet.
  it('shares one flag between overlapping requests: the first outcome clears it', () => {
    expect(
      fold([{ type: 'BOOK_CLASS' }, { type: 'CANCEL_CLASS_BOOKING' }, { type: 'CLASS_BOOKED' }]).isBookingClass,
    ).toBe(false);
  });

  it('keeps a busy flag per simulated plan', () => {
    // Plans 7 and 9 become busy, the result for 7 clears only 7, and 3 goes up and down again. The
    // last action has no plan id and changes nothing, so 9 alone stays true. Finished plans keep
    // an entry of false instead of being removed.
    const state = fold([
      { type: 'SIMULATE_CONTRACT', payload: { paymentPlanId: 7 } },
      { type: 'SIMULATE_CONTRACT', payload: { paymentPlanId: 9 } },
      { type: 'SIMULATE_CONTRACT_SET_RESULT', payload: { paymentPlanId: 7, charges: [] } },
      { type: 'SIMULATE_CONTRACT', payload: { paymentPlanId: 3 } },
      { type: 'SIMULATE_CONTRACT_FAILED', payload: { paymentPlanId: 3, error: 'no' } },
      { type: 'SIMULATE_CONTRACT', payload: {} },
    ]);
    expect(state.isSimulatingContract).toEqual({ 7: false, 9: true, 3: false });
  });

  it('puts everything back on RESET_LOADING_INDICATORS', () => {
    // Mixes ordinary flags with a busy plan, so the reset has to empty the nested record as well.
    const busy = fold([
      { type: 'LOAD_CLASSES' },
      { type: 'PLACE_BAR_ORDER' },
      { type: 'SIMULATE_CONTRACT', payload: { paymentPlanId: 7 } },
    ]);
    // Guards the next check, which would pass without a working reset if nothing had been raised.
    expect(busy.isLoadingClasses && busy.isPlacingBarOrder).toBe(true);
    expect(loadingReducer(busy, { type: 'RESET_LOADING_INDICATORS' })).toEqual(initialLoadingFlags);
  });
});
