import type { ContactInfo, ContentDetail } from '../../src/service/records';

export const contact: ContactInfo = {
  telefon: '0312 555 01 00',
  faks: '0312 555 01 01',
  adres:
    'Kızılay Mahallesi Gazi Mustafa Kemal Bulvarı No: 128 Kat: 4 Daire: 12 Çankaya / ANKARA 06420',
  eposta: 'iletisim@revezev.example',
  twitter: 'https://twitter.com/revezevadu',
  facebook: 'https://www.facebook.com/revezevadu',
};

export const privacyNotice: ContentDetail = {
  Baslik: 'Kişisel Verilerin Korunmasına İlişkin Aydınlatma Metni',
  url: 'https://revezev.example/aydinlatma-metni',
  Resim: '',
  Tarih: '01.01.2026',
  icerik:
    '<h3>Kişisel Verilerin Korunmasına İlişkin Aydınlatma Metni</h3>' +
    '<p>Revezev Adu Vavor Avadavo (“Sendika”) olarak, veri sorumlusu sıfatıyla kişisel verilerinizi 6698 sayılı Kişisel Verilerin Korunması Kanunu’na uygun olarak işliyoruz.</p>' +
    '<p><strong>İşlenen veriler:</strong> T.C. kimlik numaranız, adınız ve soyadınız, doğum tarihiniz, cep telefonu numaranız, üye numaranız, görev yaptığınız kurum ve unvanınız ile mobil uygulamayı kullandığınız cihaza ait tanımlayıcı, IP adresi ve MAC adresi bilgileri.</p>' +
    '<p><strong>İşleme amaçları:</strong></p>' +
    '<ul><li>Dijital üye kimlik kartının oluşturulması ve doğrulanması,</li><li>SMS ile tek kullanımlık onay kodu gönderilmesi,</li><li>Üyelik işlemlerinin yürütülmesi ve bilgi güvenliğinin sağlanması.</li></ul>' +
    '<p>Kişisel verileriniz, kanunda sayılan haller dışında üçüncü kişilerle paylaşılmaz.</p>' +
    '<p>Kanunun 11. maddesindeki haklarınıza ilişkin başvurularınızı <a href="mailto:kvkk@revezev.example">kvkk@revezev.example</a> adresine iletebilirsiniz.</p>',
};
