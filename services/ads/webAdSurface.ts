import { DemoAdSurface } from './DemoAdSurface';

/** The one surface shared by the browser's ad stand-ins and the host that draws them. */
export const webAdSurface = new DemoAdSurface();
