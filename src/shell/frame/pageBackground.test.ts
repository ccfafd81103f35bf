/*
 * Covers both steps from inputs to style, the description and the CSS made from it, first with a
 * colour alone and then with an image over a colour.
 */
import { AssetImage } from '../../config/styles';
import { buildPageBackground, pageBackgroundCss } from './pageBackground';

it('paints only the colour when no image is given', () => {
  const background = buildPageBackground(undefined, { colour: 0xffcc72cc });
  expect(background).toMatchObject({ shape: 'rectangle', color: 0xffcc72cc, image: undefined });
  // Exact equality also proves that no image property is written without a layer; the opaque alpha
  // ff is dropped from the hex.
  expect(pageBackgroundCss(background)).toEqual({ backgroundColor: '#cc72cc' });
});

it('lays a given image to cover the box, centred and not repeated, over the colour', () => {
  const background = buildPageBackground(new AssetImage('downloaded_assets/header.jpg'), {
    colour: 0xff206150,
  });
  expect(background.image).toMatchObject({ fit: 'cover', alignment: 'center', repeat: 'noRepeat' });
  expect(pageBackgroundCss(background)).toMatchObject({
    backgroundColor: '#206150',
    backgroundImage: 'url("/downloaded_assets/header.jpg")',
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  });
});
