import { appPath, cloneStaticBody, defineView } from '../../framework';
import { HomePage } from './home';
import type { TopicCard } from './topic-card';

// A card's fixed markup, parsed once. Each card is a copy given its own title and picture: copying costs
// the start far less than rendering the cards as template instances. The pictures load once the grid
// is laid out, so that their requests do not hold up its first frame.
const CARD = `<div class="col col-6" role="button" tabindex="0"><div class="card">
  <div class="layer-div"></div><img class="card-img" alt="" loading="lazy" style="height: 90px !important" />
  <div class="card-title"></div></div></div>`;

// Its picture is decoration beside the title that names the button.
function card(post: TopicCard): HTMLElement {
  const column = cloneStaticBody(CARD).firstElementChild as HTMLElement;
  const title = (column.firstElementChild as HTMLElement).lastElementChild as HTMLElement;
  column.setAttribute('aria-label', post.title);
  (title.previousElementSibling as HTMLImageElement).src = appPath(post.img);
  title.textContent = post.title;
  return column;
}

// A tap anywhere in a card's column pushes its page; the column is a button for keyboards too. The row
// listens for all its cards: one listener each for taps and keys instead of two per card.
function listenForCards(row: HTMLElement, home: HomePage): void {
  const postAt = (event: Event): TopicCard | undefined => {
    const column = (event.target as Element).closest('.col');
    if (!column || column.parentElement !== row) return undefined;
    return home.posts[Array.prototype.indexOf.call(row.children, column)];
  };
  row.addEventListener('click', (event) => {
    const post = postAt(event);
    if (post) home.navCtrl.push(post.component);
  });
  row.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    const post = postAt(event);
    if (!post) return;
    event.preventDefault();
    // A held key opens the page once, not once for each repeat that comes before focus moves to it.
    if (!event.repeat) home.navCtrl.push(post.component);
  });
}

// The banner over the grid's one row of cards, built directly as the cards are: no template runs at start.
function homeBody(home: HomePage): DocumentFragment {
  const body = document.createDocumentFragment();
  const banner = document.createElement('img');
  banner.src = appPath('../../assets/imgs/slider_large.jpg');
  banner.alt = '';
  banner.setAttribute('style', 'height: 170px; width: 100%');
  const grid = document.createElement('div');
  grid.className = 'grid';
  const row = grid.appendChild(document.createElement('div'));
  row.className = 'row';
  row.append(...home.posts.map(card));
  listenForCards(row, home);
  body.append(banner, grid);
  return body;
}

export const HomeView = defineView({
  selector: 'page-home',
  page: HomePage,
  title: 'Home',
  padded: false,
  menuToggle: true,
  contentClass: 'card-background-page',
  body: homeBody,
});
