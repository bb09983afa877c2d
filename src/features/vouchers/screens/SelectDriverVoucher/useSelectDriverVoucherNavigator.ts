import { useNavigation } from '@react-navigation/native';

export function useSelectDriverVoucherNavigator() {
  const navigation = useNavigation();
  return { goBack: () => navigation.goBack() };
}
