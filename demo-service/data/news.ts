import { media } from '../mediaLinks';
import type { DemoArticle } from './article';

// Newest first, as the service lists them. Item 0 is an archived notice the app never shows.
export const news: readonly DemoArticle[] = [
  {
    id: 101,
    baslik: 'Toplu Sözleşme Görüşmelerinde İlk Tur Tamamlandı',
    fotograf: media('haber-01.png'),
    tarih: '12.11.2026',
    govde:
      '<p>Kamu görevlilerinin 2027-2028 dönemini kapsayan toplu sözleşme görüşmelerinin ilk turu, Ankara’da yapılan üç günlük toplantıların ardından tamamlandı.</p>' +
      '<p>Heyetimiz masaya <strong>maaş artışı, enflasyon farkı, ek ödeme ve sosyal haklar</strong> başlıklarında 146 maddelik talep listesiyle oturdu. Görüşmeler önümüzdeki hafta hakem kurulu öncesi son kez değerlendirilecek.</p>' +
      '<ul><li>Maaş katsayısında iyileştirme</li><li>Çocuk yardımının artırılması</li><li>Nöbet ücretlerinin güncellenmesi</li></ul>',
    resimler: [media('galeri-01.png'), media('galeri-02.png')],
  },
  {
    id: 102,
    baslik: 'Genel Merkezde Temsilciler Eğitim Semineri Yapıldı',
    fotograf: media('haber-02.png'),
    tarih: '10.11.2026',
    govde:
      '<p>İşyeri temsilcilerimize yönelik düzenlenen iki günlük eğitim seminerinde iletişim, mevzuat ve örgütlenme konuları ele alındı.</p>' +
      '<p>Seminere 38 ilden 120 temsilci katıldı. Katılımcılara dönem sonunda katılım belgesi verildi.</p>',
    resimler: [media('galeri-03.png')],
  },
  {
    id: 103,
    baslik: 'Kadın Komisyonu Yeni Dönem Çalışma Planını Açıkladı',
    fotograf: media('haber-03.png'),
    tarih: '07.11.2026',
    govde:
      '<p>Kadın Komisyonumuz, yeni dönemde <strong>esnek çalışma, kreş hakkı ve mobbingle mücadele</strong> başlıklarına öncelik vereceğini duyurdu.</p>' +
      '<p>Komisyon her ayın ilk salı günü şubelerle çevrim içi toplantı yapacak.</p>',
  },
  {
    id: 104,
    baslik: 'Enflasyon Farkı Talebimizi Bakanlığa İlettik',
    fotograf: media('haber-04.png'),
    tarih: '05.11.2026',
    govde:
      '<p>Yılın ilk dokuz ayında oluşan enflasyon farkının maaşlara yansıtılması talebimizi içeren yazımız ilgili bakanlığa teslim edildi.</p>' +
      '<p>Genel Başkanımız, “Alım gücünün korunması pazarlık konusu değildir” dedi.</p>',
    resimler: [media('galeri-04.png'), '', media('galeri-01.png')],
  },
  {
    id: 105,
    baslik: 'İzmir Şubemizden Üyelerimize Kış Dayanışması',
    fotograf: media('haber-05.png'),
    tarih: '03.11.2026',
    govde:
      '<p>İzmir Şubemiz, ihtiyaç sahibi üyelerimizin çocuklarına mont, bot ve kırtasiye yardımı yaptı.</p>' +
      '<p>Dayanışma kampanyasına katkı sunan tüm üyelerimize teşekkür ederiz.</p>',
  },
  {
    id: 106,
    baslik: 'Iğdır’da Yeni Temsilciliğimiz Açıldı',
    fotograf: media('haber-06.png'),
    tarih: '31.10.2026',
    govde:
      '<p>Iğdır temsilciliğimiz, düzenlenen törenle üyelerimizin hizmetine girdi. Temsilciliğimiz hafta içi 09.00-17.00 saatleri arasında açık olacak.</p>',
  },
  {
    id: 107,
    baslik: 'Ek Ödeme Düzenlemesine İlişkin Basın Açıklaması',
    fotograf: media('haber-07.png'),
    tarih: '28.10.2026',
    govde:
      '<p>Ek ödeme düzenlemesinde bazı unvanların kapsam dışında bırakılmasına ilişkin görüşlerimizi kamuoyuyla paylaştık.</p>' +
      '<p>Açıklamanın tam metnine <a href="https://revezev.example/basin/ek-odeme">internet sitemizden</a> ulaşabilirsiniz.</p>',
  },
  {
    id: 108,
    baslik: 'Genç Üyeler Buluşması Ankara’da Gerçekleşti',
    fotograf: media('haber-08.png'),
    tarih: '25.10.2026',
    govde:
      '<p>30 yaş altı üyelerimizin katıldığı buluşmada kariyer, barınma ve ulaşım sorunları konuşuldu.</p>',
    resimler: [media('galeri-02.png')],
  },
  {
    id: 109,
    baslik: 'İş Sağlığı ve Güvenliği Anketi Sonuçlandı',
    fotograf: media('haber-09.png'),
    tarih: '22.10.2026',
    govde:
      '<p>4.200 üyemizin katıldığı ankete göre katılımcıların yüzde 61’i işyerinde ergonomik olmayan koşullarda çalıştığını belirtti.</p>' +
      '<p>Rapor önümüzdeki ay yayımlanacak.</p>',
  },
  {
    id: 110,
    baslik: 'Şube Başkanları Toplantısı Eskişehir’de Yapıldı',
    fotograf: media('haber-10.png'),
    tarih: '19.10.2026',
    govde:
      '<p>Tüm şube başkanlarımızın katıldığı toplantıda örgütlenme hedefleri ve yeni dönem eylem takvimi değerlendirildi.</p>',
  },
  {
    id: 111,
    baslik: 'Hukuk Danışma Hattı Hizmete Girdi',
    fotograf: '',
    tarih: '16.10.2026',
    govde:
      '<p>Üyelerimiz disiplin, atama ve özlük haklarıyla ilgili sorularını hafta içi her gün hukuk danışma hattımıza iletebilir.</p>' +
      '<p><strong>Danışma hattı:</strong> 0312 555 01 09</p>',
  },
  {
    id: 112,
    baslik: 'IŞIK Projesiyle Köy Okullarına Kütüphane',
    fotograf: media('haber-11.png'),
    tarih: '13.10.2026',
    govde:
      '<p>IŞIK projemiz kapsamında üyelerimizin bağışladığı 6.500 kitap, 14 köy okulunda kurulan kütüphanelere ulaştırıldı.</p>',
    resimler: [media('galeri-03.png'), media('galeri-04.png')],
  },
  {
    id: 113,
    baslik: 'Haber Bülteni: Ekim Ayında Neler Yaptık?',
    fotograf: media('haber-12.png'),
    tarih: '09.10.2026',
    govde:
      '<p>Ekim ayında 22 işyeri ziyareti, 6 eğitim programı ve 3 basın açıklaması gerçekleştirdik. Ayrıntılar bültenimizde.</p>',
  },
  {
    id: 114,
    baslik:
      'Kamu Görevlilerinin Mali ve Sosyal Haklarının İyileştirilmesine Yönelik Kapsamlı Rapor Kamuoyuyla Paylaşıldı',
    fotograf: media('haber-01.png'),
    tarih: '06.10.2026',
    govde:
      '<p>Araştırma birimimizin hazırladığı rapor, son beş yılda kamu görevlilerinin alım gücündeki değişimi ayrıntılı tablolarla ortaya koyuyor.</p>',
  },
  {
    id: 0,
    baslik: 'Arşivlenmiş Duyuru',
    fotograf: media('haber-02.png'),
    tarih: '01.01.2026',
    govde: '<p>Bu duyuru arşive kaldırılmıştır.</p>',
  },
];
