import { gql } from '@apollo/client';

// The vehicle documents; hooks use the typed copies that `npm run gen` makes of them.

// One level of the backend's model tree: the models under the chosen path.
gql`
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
gql`
  mutation CreateDriverCar($data: CreateDriverCarInput!) {
    createDriverCar(data: $data)
  }
`;

gql`
  mutation UpdateDriverDefaultCar($where: DriverCarWhereUniqueInput!) {
    updateDriverDefaultCar(where: $where)
  }
`;

gql`
  mutation DeleteDriverCar($where: DriverCarWhereUniqueInput!) {
    deleteDriverCar(where: $where)
  }
`;
