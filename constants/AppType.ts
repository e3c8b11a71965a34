/** The maker's apps; `AppType[n]` reads a number back to its member's name. */
export enum AppType {
  Brannic = 0,
  Ostrel = 1,
  Tindro = 2,
  Halvek = 3,
  Zephal = 4,
  Lorrin = 5,
  Quenby = 6,
}
