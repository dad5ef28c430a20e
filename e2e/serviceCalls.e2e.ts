import { expect, type Request, test } from './fixtures';

import { openApp } from './pages/app';
import { DemoService, members } from './pages/demoService';
import { LoginPage } from './pages/loginPage';
import { ShellPage, Tabs } from './pages/shellPage';
import { serviceOrigin } from './ports.mjs';

test('service calls carry only the headers of their kind, and no cache headers', async ({
  page,
}) => {
  const service = await DemoService.open();
  const calls: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('method=')) calls.push(request);
  });
  await openApp(page);
  await new LoginPage(page).signIn(members.shellFirst, service);
  const shell = new ShellPage(page);
  await shell.open(Tabs.menu);
  await expect(shell.menuRow('HaberlerPage()')).toBeVisible();

  const verbs = new Set<string>();
  for (const call of calls) {
    expect(call.url().startsWith(serviceOrigin)).toBe(true);
    const headers = await call.allHeaders();
    verbs.add(call.method());
    expect(headers).not.toHaveProperty('pragma');
    expect(headers).not.toHaveProperty('cache-control');
    if (call.method() === 'GET') {
      expect(headers).toHaveProperty('authorization');
      expect(headers).not.toHaveProperty('content-type');
    } else {
      expect(headers['content-type']).toBe('application/json; charset=utf-8');
      expect(headers).not.toHaveProperty('authorization');
    }
  }
  expect([...verbs].sort()).toEqual(['GET', 'POST']);
  await service.close();
});
