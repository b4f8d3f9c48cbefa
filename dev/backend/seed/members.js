// The demo chain's members. Tokens are issued per sign-in and live while the server runs.
// `photos` lists file ids of seed/files.js, the profile photo first; `files` are the member's documents there.
const members = [
  {
    id: 1001,
    email: 'demo@example.com',
    password: 'demo',
    firstName: 'Анна',
    lastName: 'Демо',
    phoneNumber: '+79990000001',
    homeClubId: 2,
    sex: 'Female',
    birthdate: '1990-05-17T00:00:00',
    number: 'TV-100042',
    contracts: [{ id: 501, paymentPlanId: 11, status: 'Current', signDate: '2021-02-15T10:30:00', clubId: 1 }],
    isDeleted: false,
    files: [
      { id: 501, documentType: 'Contract', name: 'contract.html' },
      { id: 502, name: 'rules.html' },
    ],
    additional: {
      paymentSources: [
        {
          id: 501,
          paymentSource: 'CreditCard',
          isDeleted: false,
          publicData: '4242 **** **** 4242',
          validTo: '2030-12-31T00:00:00',
        },
      ],
      customAttributes: [],
      memberBalance: { prepaidBalance: 10000 },
      marketingInfo: { loyaltyPoints: 120 },
      photos: [{ fileId: 1, role: 'ProfilePicture' }],
    },
  },
  {
    // Signs in by phone only, and must sign the club's documents before the code is sent.
    id: 1002,
    email: 'documents@example.com',
    firstName: 'Борис',
    lastName: 'Демо',
    phoneNumber: '+79990000002',
    homeClubId: 1,
    sex: 'Male',
    birthdate: '1985-03-02T00:00:00',
    needDocumentSign: true,
  },
  // Signs in like the demo member, and has paid for nothing and owes nothing; no photo either.
  {
    id: 1003,
    email: 'empty@example.com',
    password: 'demo',
    firstName: 'Пётр',
    lastName: 'Пустов',
    phoneNumber: '+79990000003',
    homeClubId: 2,
    sex: 'Male',
    birthdate: '1992-01-15T00:00:00',
    number: 'TV-100043',
    contracts: [],
    isDeleted: false,
    additional: {
      paymentSources: [],
      customAttributes: [],
      memberBalance: { prepaidBalance: 0 },
      marketingInfo: { loyaltyPoints: 0 },
      photos: [],
    },
  },
  // The demo member's child, spouse and friend (seed/relations.js). They have no sign-in of their
  // own: the app acts for the child and the spouse with tokens the demo member asks for.
  relatedMember({ id: 1101, firstName: 'Миша', lastName: 'Демо', sex: 'Male', birthdate: '2015-03-02T00:00:00' }),
  relatedMember({ id: 1102, firstName: 'Олег', lastName: 'Демо', birthdate: '1988-11-20T00:00:00' }),
  relatedMember({
    id: 1103,
    firstName: 'Вера',
    lastName: 'Подругина',
    sex: 'Female',
    birthdate: '1991-07-09T00:00:00',
  }),
];

function relatedMember(fields) {
  return {
    ...fields,
    homeClubId: 2,
    number: `TV-${fields.id}`,
    contracts: [],
    isDeleted: false,
    additional: {
      paymentSources: [],
      customAttributes: [],
      memberBalance: { prepaidBalance: 0 },
      marketingInfo: { loyaltyPoints: 0 },
      photos: [{ fileId: fields.id, role: 'ProfilePicture' }],
    },
  };
}

module.exports = { members };
