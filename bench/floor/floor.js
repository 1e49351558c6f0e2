// The home tab's requests with nothing else: the configuration, then the news, the last
// and next match and the sponsors together, then the first news picture on screen.
const getJson = (url) => fetch(url).then((answer) => answer.json());

getJson('/stats/v2/appconfig.aspx').then((config) => {
  const newsUrl = config.api.news.elenco;
  getJson(`${newsUrl}?action=news&category=1&area=1&page=1`).then((answer) => {
    const img = document.createElement('img');
    img.className = 'news-cover';
    img.alt = '';
    img.src = answer.data.news[0].image;
    document.querySelector('.news-slide').append(img);
  });
  getJson(config.api.partite.lastMatch);
  getJson(config.api.partite.nextMatch);
  getJson(`${newsUrl}?action=marketing`);
});
