import type { CityModel } from '../../business_managers/model/city_model';

/** What the registration presenter asks of either step. */
export interface ISelfRegistrationView {
  /** First step: the city list arrived. */
  onCitiesSuccess(cities: readonly CityModel[]): void;
  /** First step: on to the second; second step: the request was accepted. */
  performNext(): void;
}
