/** @type {import('tailwindcss').Config} */
export default {
  // Utilities carry the "tw-" prefix so they never meet the style sheet's own class names.
  prefix: 'tw-',
  content: ['./index.html', './src/**/*.{ts,tsx}'],
  corePlugins: {
    // The base layer would restyle Bootstrap's headings, lists and form controls.
    preflight: false,
  },
  theme: {
    extend: {},
  },
  plugins: [],
};
