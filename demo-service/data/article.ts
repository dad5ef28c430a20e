import type { ContentBody, ContentSummary } from '../../src/service/records';

/** One content item of any list that opens through the news detail. */
export type DemoArticle = {
  id: number;
  baslik: string;
  /** Picture address (a media marker), or '' for none. */
  fotograf: string;
  tarih: string;
  /** Body as HTML. */
  govde: string;
  /** Further pictures shown under the body. */
  resimler?: string[];
};

export function summaryOf(article: DemoArticle): ContentSummary {
  return { id: article.id, baslik: article.baslik, fotograf: article.fotograf };
}

export function bodyOf(article: DemoArticle): ContentBody {
  return {
    icerik: {
      Baslik: article.baslik,
      url: `https://revezev.example/icerik/${article.id}`,
      icerik: article.govde,
      Resim: article.fotograf,
      Tarih: article.tarih,
    },
    Resimler: article.resimler ?? [],
  };
}

/** Answer for an id no item has (or "null"): a readable body rather than a failure. */
export const missingBody: ContentBody = {
  icerik: {
    Baslik: 'İçerik bulunamadı',
    url: '',
    icerik: '<p>Aradığınız içerik yayından kaldırılmış ya da hiç yayımlanmamış olabilir.</p>',
    Resim: '',
    Tarih: '',
  },
  Resimler: [],
};
