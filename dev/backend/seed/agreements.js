// The demo chain's agreement types, each with its document in Russian and in English. The
// documents are pages of this server (see routes/agreements.js).
const agreementTypes = [
  {
    id: 1,
    name: 'Правила клуба / Club rules',
    isRequired: true,
    isActive: true,
    attachments: [
      { language: 'RU', url: '/docs/club-rules-ru.html' },
      { language: 'EN', url: '/docs/club-rules-en.html' },
    ],
  },
  {
    id: 2,
    name: 'Рассылка новостей / Newsletter',
    isRequired: false,
    isActive: true,
    attachments: [
      { language: 'RU', url: '/docs/newsletter-ru.html' },
      { language: 'EN', url: '/docs/newsletter-en.html' },
    ],
  },
  { id: 3, name: 'Old terms', isRequired: true, isActive: false, attachments: [] },
];

const documents = {
  'club-rules-ru.html': ['Правила клуба', 'Соблюдайте чистоту и порядок в клубе.'],
  'club-rules-en.html': ['Club rules', 'Keep the club clean and tidy.'],
  'newsletter-ru.html': ['Рассылка новостей', 'Мы будем присылать вам новости клуба.'],
  'newsletter-en.html': ['Newsletter', 'We will send you the club news.'],
};

module.exports = { agreementTypes, documents };
