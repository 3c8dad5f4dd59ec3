/** The banners above the content; at most one shows. Its banners come with the frame services. */
export function BannerStack() {
  return null;
}

export default BannerStack;
