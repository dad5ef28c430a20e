import { media } from '../mediaLinks';
import type { DemoArticle } from './article';
import { news } from './news';

// For the search benchmark: DEMO_NEWS_COUNT=5000 makes the news list that many generated
// items, titled from a small Turkish word stock so that searches hit some rows and not others.

const places = [
  'İzmir',
  'Iğdır',
  'Isparta',
  'Kırşehir',
  'Ankara',
  'Çanakkale',
  'Şanlıurfa',
  'Muğla',
];
const subjects = [
  'Toplu Sözleşme',
  'Eğitim Semineri',
  'Basın Açıklaması',
  'Dayanışma',
  'Genel Kurul',
];
const endings = ['Yapıldı', 'Tamamlandı', 'Duyuruldu', 'Başladı', 'Ertelendi'];
const pictures = ['haber-01.png', 'haber-02.png', 'haber-03.png', 'haber-04.png', ''];

function generated(count: number): DemoArticle[] {
  return Array.from({ length: count }, (_, index) => ({
    id: 100000 + index,
    baslik: `${places[index % places.length]} ${subjects[(index >> 3) % subjects.length]} ${endings[index % endings.length]} ${index + 1}`,
    fotograf: pictures[index % pictures.length] && media(pictures[index % pictures.length]),
    tarih: '01.01.2026',
    govde: '<p>Deneme içeriği.</p>',
  }));
}

let cached: { count: number; list: readonly DemoArticle[] } | undefined;

/** The news list the service answers: the sample items, or the generated ones when asked for. */
export function listedNews(): readonly DemoArticle[] {
  const count = Number(process.env.DEMO_NEWS_COUNT);
  if (!Number.isInteger(count) || count <= 0) return news;
  if (cached?.count !== count) cached = { count, list: generated(count) };
  return cached.list;
}
