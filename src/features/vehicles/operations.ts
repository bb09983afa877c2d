import { gql } from '@apollo/client';

// The vehicle documents; hooks use the typed copies that `npm run gen` makes of them.

// One level of the backend's model tree: the models under the chosen path.
export const LIST_ALL_CARS_QUERY = gql`
  query ListAllCars($where: CarsFindManyWhereInput, $filter: CarFilterInput) {
    cars(where: $where, filter: $filter) {
      id
      iternioId
      label
      routePlanningEligible
      folderNames
    }
  }
`;

// Answers the new car's id.
export const CREATE_DRIVER_CAR_MUTATION = gql`
  mutation CreateDriverCar($data: CreateDriverCarInput!) {
    createDriverCar(data: $data)
  }
`;

export const UPDATE_DRIVER_DEFAULT_CAR_MUTATION = gql`
  mutation UpdateDriverDefaultCar($where: DriverCarWhereUniqueInput!) {
    updateDriverDefaultCar(where: $where)
  }
`;

export const DELETE_DRIVER_CAR_MUTATION = gql`
  mutation DeleteDriverCar($where: DriverCarWhereUniqueInput!) {
    deleteDriverCar(where: $where)
  }
`;
