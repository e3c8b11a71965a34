import HomeStanding, { type HomeStandingProps } from './HomeStanding';

/** Android's bundle holds every screen at once: Home draws its standing as soon as it knows it. */
export default function LaterHomeStanding(props: HomeStandingProps) {
  return <HomeStanding {...props} />;
}
