// The service's announcements and their article pages. The pages use the markup the app cuts its
// article bodies from (a `container` with a `time` block and the body after it), with an entity, a
// link and markup the app must not draw, so that the cut and the cleaning show.
const announcements = [
  {
    uuid: 'a1f3c9e2-0b1d-4c55-9a61-3e0c7d2b8f10',
    title: 'Новое расписание групповых занятий',
    picture: 'news-1.png',
    date: '2026-12-01',
  },
  {
    uuid: 'b7e21d44-5c3a-4f0e-8d2b-61a9f0c4e3a7',
    title: 'Бассейн открыт после ремонта',
    picture: 'news-2.png',
    date: '2026-11-20',
  },
  {
    uuid: 'c0d9a8b7-1e2f-4a3b-9c4d-5e6f7a8b9c0d',
    title: 'Новогодние часы работы клубов',
    picture: 'news-3.png',
    date: '2026-11-10',
    // This one carries its body, so its page is never asked for.
    content: '<p>31 декабря клубы работают до 18:00, 1 и 2 января закрыты.</p><p>С 3 января &mdash; как обычно.</p>',
  },
];

const articles = {
  'a1f3c9e2-0b1d-4c55-9a61-3e0c7d2b8f10': `
<p>С понедельника в клубах Tovela новое расписание: больше утренних занятий по йоге и пилатесу &amp; вечерний сайклинг.</p>
<p>Подробности &mdash; на <a href="https://example.com/schedule">странице расписания</a>.</p>
<p onclick="alert('hostile')">Запись открыта в приложении.</p>
<script>document.body.innerHTML = 'hostile';</script>
<iframe src="https://example.com/ad"></iframe>
<a href="javascript:alert('hostile')">hostile link</a>
`,
  'b7e21d44-5c3a-4f0e-8d2b-61a9f0c4e3a7': `
<p>Бассейн клуба Tovela Центр снова открыт: новая вода, новые дорожки &amp; сауна.</p>
<p>Телефон ресепшн: <a href="tel:+74950000000">+7 495 000-00-00</a>.</p>
<style>body { display: none }</style>
`,
};

const articlePage = (item, body) => `<!doctype html>
<html lang="ru">
<head><meta charset="utf-8"><title>${item.title}</title></head>
<body>
<div class="container">
<h1>${item.title}</h1>
<div class="time">${item.date}</div>
<div class="article">${body}</div>
</div>
</body>
</html>
`;

module.exports = { announcements, articles, articlePage };
