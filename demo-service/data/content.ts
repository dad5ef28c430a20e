import { media } from '../mediaLinks';
import type { DemoArticle } from './article';

export const publications: readonly DemoArticle[] = [
  {
    id: 201,
    baslik: 'Aylık Bülten – Kasım 2026 Sayısı',
    fotograf: media('yayin-01.png'),
    tarih: '01.11.2026',
    govde:
      '<p>Kasım sayımızda toplu sözleşme sürecinin perde arkası, şubelerimizden haberler ve hukuk köşesi yer alıyor.</p>' +
      '<p>Basılı nüshalar şubelerimizden temin edilebilir.</p>',
    resimler: [media('yayin-01.png')],
  },
  {
    id: 202,
    baslik: 'Üye Hakları Rehberi (Güncellenmiş Baskı)',
    fotograf: media('yayin-02.png'),
    tarih: '15.09.2026',
    govde:
      '<p>İzin, görevde yükselme, disiplin ve sosyal haklar konularında sık sorulan soruların yanıtlarını bir araya getirdik.</p>',
  },
  {
    id: 203,
    baslik: 'Çalışma Hayatı Araştırma Raporu 2026',
    fotograf: media('yayin-03.png'),
    tarih: '02.07.2026',
    govde:
      '<p>Raporumuz 12 bin kamu görevlisiyle yapılan görüşmelere dayanıyor. Öne çıkan bulgular: iş yükünde artış, uzaktan çalışma talebi ve kreş ihtiyacı.</p>',
  },
  {
    id: 204,
    baslik: 'Toplu Sözleşme Kazanımları Kitapçığı',
    fotograf: media('yayin-04.png'),
    tarih: '20.05.2026',
    govde:
      '<p>Son üç toplu sözleşme döneminde elde edilen hakları madde madde anlatan kitapçığımız yayımlandı.</p>',
  },
];

export const gains: readonly DemoArticle[] = [
  {
    id: 301,
    baslik: 'Fazla Mesai Ücretlerinde Yüzde 20 Artış',
    fotograf: media('kazanim-01.png'),
    tarih: '30.09.2026',
    govde:
      '<p>Mücadelemiz sonucunda fazla çalışma ücretleri 1 Ocak 2027’den geçerli olmak üzere yüzde 20 oranında artırıldı.</p>',
  },
  {
    id: 302,
    baslik: 'Kreş Yardımı Tüm Kurumlara Yaygınlaştırıldı',
    fotograf: media('kazanim-02.png'),
    tarih: '18.08.2026',
    govde:
      '<p>Daha önce yalnızca bazı kurumlarda uygulanan kreş yardımı artık tüm kamu kurumlarında çalışan üyelerimizi kapsıyor.</p>',
    resimler: [media('galeri-02.png')],
  },
  {
    id: 303,
    baslik: 'Nöbet Ücretlerinin Hesaplanmasında Yeni Düzenleme',
    fotograf: media('kazanim-03.png'),
    tarih: '04.06.2026',
    govde: '<p>Hafta sonu ve bayram nöbetleri artık ayrı katsayıyla hesaplanacak.</p>',
  },
  {
    id: 304,
    baslik: 'Yemek Yardımı Tutarı Güncellendi',
    fotograf: media('kazanim-04.png'),
    tarih: '12.03.2026',
    govde: '<p>Günlük yemek yardımı tutarı yeni dönemde enflasyon oranında güncellenecek.</p>',
  },
];

export const campaigns: readonly DemoArticle[] = [
  {
    id: 401,
    baslik: 'Anlaşmalı Optiklerde Üyelere %25 İndirim',
    fotograf: media('kampanya-01.png'),
    tarih: '01.11.2026',
    govde:
      '<p>Dijital kimlik kartınızı göstererek anlaşmalı optik mağazalarında çerçeve ve camlarda yüzde 25 indirimden yararlanabilirsiniz.</p>',
  },
  {
    id: 402,
    baslik: 'Kırtasiye Alışverişinde Üyelere Özel Fırsat',
    fotograf: media('kampanya-02.png'),
    tarih: '25.08.2026',
    govde: '<p>Okul dönemi boyunca anlaşmalı kırtasiyelerde sepette yüzde 15 indirim.</p>',
  },
  {
    id: 403,
    baslik: 'Anlaşmalı Otellerde Yaz Tatili Kampanyası',
    fotograf: media('kampanya-03.png'),
    tarih: '10.05.2026',
    govde:
      '<p>Ege ve Akdeniz kıyısındaki anlaşmalı otellerde erken rezervasyonla üyelerimize özel fiyatlar.</p>',
    resimler: [media('galeri-01.png'), media('galeri-04.png')],
  },
  {
    id: 404,
    baslik: 'Diş Sağlığı Merkezlerinde Ücretsiz Muayene',
    fotograf: media('kampanya-04.png'),
    tarih: '02.04.2026',
    govde:
      '<p>Anlaşmalı diş sağlığı merkezlerinde üyelerimiz ve aileleri için ilk muayene ücretsiz.</p>',
  },
  {
    id: 405,
    baslik: 'Kitap Kulübü: Her Ay Bir Kitap Hediye',
    fotograf: '',
    tarih: '15.02.2026',
    govde: '<p>Kitap kulübümüze katılan üyelerimize her ay seçilen bir kitap hediye ediliyor.</p>',
  },
];

/** Useful information; its pictures are also the home slide show. */
export const usefulInfo: readonly DemoArticle[] = [
  {
    id: 501,
    baslik: 'Sendika Üyeliği Nasıl Yapılır?',
    fotograf: media('slayt-01.png'),
    tarih: '01.10.2026',
    govde:
      '<p>Üyelik başvurusu e-Devlet üzerinden ya da şubelerimize dilekçeyle yapılabilir.</p>' +
      '<ol><li>e-Devlet’te “Sendika Üyelik Başvurusu” hizmetini açın.</li><li>Revezev Adu Vavor Avadavo’yu seçin.</li><li>Başvurunuzu onaylayın.</li></ol>',
  },
  {
    id: 502,
    baslik: 'Dijital Kimlik Kartınızı Nasıl Kullanırsınız?',
    fotograf: media('slayt-02.png'),
    tarih: '20.09.2026',
    govde:
      '<p>Kartınız ve QR kodunuz anlaşmalı işyerlerinde üyeliğinizi kanıtlamak için yeterlidir. QR kodu kişiye özeldir; başkalarıyla paylaşmayınız.</p>',
  },
  {
    id: 503,
    baslik: 'Yıllık İzin Haklarınız',
    fotograf: media('slayt-03.png'),
    tarih: '05.09.2026',
    govde:
      '<p>Hizmet süresi on yıla kadar olanlar için yıllık izin 20 gün, on yıldan fazla olanlar için 30 gündür. Kullanılmayan izin bir sonraki yıla devredilebilir.</p>',
  },
  {
    id: 504,
    baslik: 'Disiplin Soruşturmasında Haklarınız',
    fotograf: media('slayt-04.png'),
    tarih: '12.08.2026',
    govde:
      '<p>Savunma için size en az yedi gün süre verilmesi zorunludur. Hukuk birimimiz soruşturma sürecinde üyelerimize ücretsiz destek verir.</p>',
  },
  {
    id: 505,
    baslik: 'Ferdi Kaza Sigortası Hakkında Bilinmesi Gerekenler',
    fotograf: media('slayt-05.png'),
    tarih: '01.07.2026',
    govde:
      '<p>Tüm üyelerimiz ferdi kaza sigortası kapsamındadır. Hasar bildirimi için olaydan sonraki 30 gün içinde şubenize başvurunuz.</p>',
  },
];

export const chairmanMessages: readonly DemoArticle[] = [
  {
    id: 601,
    baslik: 'Genel Başkanımızın 24 Kasım Öğretmenler Günü Mesajı',
    fotograf: media('baskan-01.png'),
    tarih: '24.11.2026',
    govde: '<p>Geleceğimizi emeğiyle inşa eden tüm öğretmenlerimizin gününü kutluyorum.</p>',
  },
  {
    id: 602,
    baslik: 'Genel Başkanımızdan Cumhuriyet Bayramı Kutlaması',
    fotograf: media('baskan-02.png'),
    tarih: '29.10.2026',
    govde: '<p>Cumhuriyetimizin 103. yılı kutlu olsun.</p>',
  },
  {
    id: 603,
    baslik: 'Yeni Çalışma Dönemine Başlarken',
    fotograf: media('baskan-03.png'),
    tarih: '01.09.2026',
    govde:
      '<p>Yeni dönemde örgütlülüğümüzü büyütmek için tüm üyelerimizi dayanışmaya çağırıyorum.</p>',
  },
];

/** What the logo slide (id 0) opens. */
export const about: DemoArticle = {
  id: 0,
  baslik: 'Revezev Adu Vavor Avadavo Hakkında',
  fotograf: media('logo.png'),
  tarih: '01.01.2026',
  govde:
    '<p>Revezev Adu Vavor Avadavo, kamu görevlilerinin ekonomik, sosyal ve mesleki haklarını korumak ve geliştirmek amacıyla kurulmuş bir sendikadır.</p>' +
    '<p>Genel merkezimiz Ankara’dadır; şubelerimiz ve temsilciliklerimizle ülkenin her yerinde üyelerimizin yanındayız.</p>',
};
