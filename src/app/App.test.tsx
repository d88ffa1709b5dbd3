import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { App } from './App';

describe('App', () => {
  it('draws the estate name', () => {
    render(<App />);
    expect(screen.getByText('Tivorla Vovoza')).toBeTruthy();
  });
});
