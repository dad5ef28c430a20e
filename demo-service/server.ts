// `npm run demo-service`: the demo Member service on its own.
import { startDemoService, SERVICE_PATH } from './demoService';

const port = Number(process.env.DEMO_SERVICE_PORT || 8787);
const host = process.env.DEMO_SERVICE_HOST || '127.0.0.1';
const testMode = process.env.DEMO_TEST_MODE === '1';
// Lifting the sign-in limits is for test suites only, so it takes test mode as well.
const limits = !(testMode && process.env.DEMO_LIMITS === '0');

startDemoService({
  port,
  host,
  token: process.env.DEMO_API_TOKEN || undefined,
  smsCode: process.env.DEMO_SMS_CODE || undefined,
  publicUrl: process.env.DEMO_PUBLIC_URL || undefined,
  testMode,
  limits,
})
  .then((service) => {
    const shown = host === '0.0.0.0' ? 'localhost' : host;
    console.log(`Demo üye servisi çalışıyor: http://${shown}:${service.port}${SERVICE_PATH}`);
    console.log(`Resim ve video adresleri: ${service.publicUrl}/media/… (DEMO_PUBLIC_URL)`);
    console.log(
      'Onay kodları ve cihaz eşleşmeleri yalnızca bellekte tutulur; yeniden başlatınca unutulur.',
    );
    console.log('Demo üyelerin giriş bilgileri: npx tsx demo-service/printMembers.ts');
    if (process.env.DEMO_SMS_CODE) console.log('Onay kodu sabit (DEMO_SMS_CODE).');
    if (testMode)
      console.log('Test modu açık: /__test uçları yalnızca bu bilgisayardan kullanılabilir.');
    if (!limits) console.log('Giriş deneme sınırları kapalı (DEMO_LIMITS=0).');
    else if (process.env.DEMO_LIMITS === '0')
      console.log('DEMO_LIMITS=0 yalnızca DEMO_TEST_MODE=1 ile geçerli; sınırlar açık.');
    const stop = () => service.close().finally(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: NodeJS.ErrnoException) => {
    console.error(
      error.code === 'EADDRINUSE'
        ? `Port ${port} kullanımda; DEMO_SERVICE_PORT ile başka bir port seçin.`
        : `Demo üye servisi başlatılamadı: ${error.message}`,
    );
    process.exit(1);
  });
