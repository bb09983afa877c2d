import { render, screen } from '@testing-library/react-native';

import App from './App';

describe('App placeholder', () => {
  it('shows the edition name', () => {
    render(<App />);
    expect(screen.getByTestId('edition-name')).toHaveTextContent('Quillmar');
  });
});
