/** The footer after every content page; its links come with the frame services. */
export function Footer() {
  return <footer className="footer" />;
}

export default Footer;
