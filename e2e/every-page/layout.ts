/** Runs in the browser: what a user would find cut off, broken or too small to tap on a page. */
export async function findLayoutFaults(screen: HTMLElement): Promise<string[]> {
  const describe = (element: Element) => element.outerHTML.slice(0, 160);
  const shown = (selector: string, unlessIn: string) =>
    Array.from(screen.querySelectorAll<HTMLElement>(selector)).filter(
      (element) => element.checkVisibility() && !element.closest(unlessIn),
    );

  const pictures = shown('img', '.leaflet-container') as HTMLImageElement[];
  // Lazy pictures far down the page may not have loaded yet, so they are switched to eager and
  // decoded first; otherwise their `naturalWidth` of 0 would count as broken. `allSettled` keeps
  // one failed decode from ending the whole check.
  await Promise.allSettled(
    pictures.map((picture) => Object.assign(picture, { loading: 'eager' }).decode()),
  );
  const broken = [
    ...pictures.filter((picture) => picture.naturalWidth === 0),
    ...Array.from(screen.querySelectorAll('kit-picture.empty')),
  ];

  // Sliders and maps hold content beyond the screen on purpose. Half a pixel is allowed for
  // rounding: at a width of 400, an edge at 400.5 passes.
  const tooWide = shown('*', '.swiper-wrapper, .leaflet-container').filter(
    (element) => element.getBoundingClientRect().right > innerWidth + 0.5,
  );

  const cutShort = shown('ion-title, .label-text', 'template').filter((element) => {
    // Ionic cuts a title inside its shadow root, so the inner element is measured there.
    const text = element.shadowRoot?.querySelector('.toolbar-title') ?? element;
    return text.scrollWidth > text.clientWidth;
  });

  const tooSmall = shown('a, button, ion-button', '.prose, .leaflet-container').filter(
    (element) => element.getBoundingClientRect().height < 43.5,
  );

  return Object.entries({ broken, tooWide, cutShort, tooSmall }).flatMap(([fault, elements]) =>
    elements.map((element) => `${fault}: ${describe(element)}`),
  );
}
