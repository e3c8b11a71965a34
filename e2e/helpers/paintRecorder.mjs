/* global document, Image */
// The frames that the browser paints, as the compositor hands them to the screen, each
// measured by its colours: how much of it is white, and whether the game's glyphs are drawn.

/** Starts recording what the page paints; `stop` returns the frames in order. */
export async function recordPaints(page) {
  const client = await page.context().newCDPSession(page);
  const frames = [];
  client.on('Page.screencastFrame', ({ data, sessionId }) => {
    frames.push(data);
    client.send('Page.screencastFrameAck', { sessionId }).catch(() => undefined);
  });
  await client.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
  return {
    stop: async () => {
      await client.send('Page.stopScreencast');
      await client.detach();
      return frames;
    },
  };
}

/** The share of near-white pixels of each frame, from 0 to 1, read in a page of its own. */
export async function whiteShares(browser, frames) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const shares = await page.evaluate(async (pictures) => {
    const canvas = document.createElement('canvas');
    const paint = canvas.getContext('2d', { willReadFrequently: true });
    const shareOf = async (base64) => {
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      await image.decode();
      canvas.width = image.width;
      canvas.height = image.height;
      paint.drawImage(image, 0, 0);
      const { data } = paint.getImageData(0, 0, image.width, image.height);
      let white = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (data[i] > 235 && data[i + 1] > 235 && data[i + 2] > 235) white += 1;
      }
      return white / (data.length / 4);
    };
    const found = [];
    for (const picture of pictures) found.push(await shareOf(picture));
    return found;
  }, frames);
  await context.close();
  return shares;
}
