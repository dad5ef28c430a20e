import { byTestId, renderInDocument } from '../testing/renderInDocument';
import { TopFitImage } from './TopFitImage';

it('paints a browser box with the picture, fitted whole against its top edge', () => {
  // The browser knows a bundled picture only by its address, not its size.
  const view = renderInDocument(
    <TopFitImage
      source={{ uri: '/assets/card"front.png' }}
      width={180}
      height={360}
      testID="logo"
    />,
  );
  expect(byTestId('logo').style).toMatchObject({
    width: '180px',
    height: '360px',
    backgroundImage: 'url(/assets/card%22front.png)',
    backgroundSize: 'contain',
    backgroundPosition: 'center top',
  });
  view.unmount();
});
