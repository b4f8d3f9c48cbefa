// The public offer of each club of the brand that ships these documents with its build, by club id.
// The addresses are placeholders until the brand supplies its own.
const OFFER_SITE = 'https://offers.example.com/public-offer';

const CLUB_IDS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 21, 22, 23, 24, 25];

export const offerLinksByClub: Readonly<Record<number, string>> = Object.freeze(
  Object.fromEntries(CLUB_IDS.map((id) => [id, `${OFFER_SITE}/club-${id}.pdf`])),
);
