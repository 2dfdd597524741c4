import { appPath, cloneStaticBody, defineView } from '../../framework';
import { HomePage } from './home';
import type { TopicCard } from './topic-card';

function openOnKey(event: KeyboardEvent, open: () => void): void {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  event.preventDefault();
  open();
}

// A card's fixed markup, parsed once. Each card is a copy given its own title, picture and push:
// copying costs the start far less than rendering the cards as template instances.
const CARD = `<div class="col col-6" role="button" tabindex="0"><div class="card">
  <div class="layer-div"></div><img class="card-img" alt="" style="height: 90px !important" />
  <div class="card-title"></div></div></div>`;

function cardCopy(): HTMLElement {
  return cloneStaticBody(CARD).firstElementChild as HTMLElement;
}

// A tap anywhere in the column pushes the card's page; the column is a button for keyboards too.
// Its picture is decoration beside the title that names the button.
function card(home: HomePage, post: TopicCard): HTMLElement {
  const column = cardCopy();
  const open = () => home.navCtrl.push(post.component);
  column.setAttribute('aria-label', post.title);
  (column.querySelector('.card-img') as HTMLImageElement).src = appPath(post.img);
  (column.querySelector('.card-title') as HTMLElement).textContent = post.title;
  column.addEventListener('click', open);
  column.addEventListener('keydown', (event) => openOnKey(event, open));
  return column;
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
  row.append(...home.posts.map((post) => card(home, post)));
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
