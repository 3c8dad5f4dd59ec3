import { useQuery } from '@apollo/client';
import { useCallback, useState } from 'react';
import { Link } from 'react-router-dom';
import styled from 'styled-components';
import { AppConfig } from '@/core/config/AppConfig';
import { normalizeImageUrl, type NormalizedImageUrl } from '@/core/normalizeImageUrl';
import { leaguePath, newsPostPath } from '@/core/paths/paths';
import { useRouteId } from '@/core/paths/routeId';
import { withLoading } from '@/kit/feedback/withLoading';
import { Container } from '@/kit/layout/Container';
import { cssUrl, focalPosition } from './newsCardParts';
import { NewsCardList } from './NewsCardList';
import { ImageLightbox } from './ImageLightbox';
import { NewsPostBody } from './NewsPostBody';
import { getNews, type GetNewsQuery, type GetNewsQueryVariables } from './newsPost.documents';
import { postDateLine, postHeadTags, shareAddress } from './newsPostText';
import { ShareControl } from './ShareControl';
import { useHeadTags } from '@/kit/layout/useHeadTags';

const RELATED_POSTS = 3;
const WIDE = '@media (min-width: 64em)';

type Post = NonNullable<GetNewsQuery['news']>;

// The page's "vcenter" makes a flex row; the header's lines stack, centred in the wide column.
// Its "social" box is no social circle: it holds the share buttons as they are.
const HeaderBlock = styled.div`
  && {
    flex-direction: column;
    align-items: flex-start;
    justify-content: center;
    min-width: 0;
    padding: 0 12px;
  }

  h1 {
    max-width: 100%;
    overflow-wrap: break-word;
  }

  && .social {
    display: block;
    width: auto;
    height: auto;
    margin-top: 8px;
    border-radius: 0;
    background: none;
  }
`;

const Wide = styled.div`
  display: none;
  margin-top: 12px;
  ${WIDE} {
    display: block;
  }
`;

const Narrow = styled.div`
  ${WIDE} {
    display: none;
  }
`;

const PictureBox = styled.div<{ $url: NormalizedImageUrl }>`
  width: 100%;
  height: 0;
  padding-bottom: 56.25%;
  background-image: ${({ $url }) => cssUrl($url.href)};
  background-size: cover;
  background-position: ${({ $url }) => focalPosition($url) ?? '0% 0%'};
  cursor: pointer;
`;

const Rule = styled.hr`
  margin-top: 60px;
  background: #333;
`;

function PostHeader({ post, path }: { post: Post; path: string }) {
  const { league } = post;
  return (
    <HeaderBlock className="vcenter">
      <h1 style={{ margin: 0 }}>{post.title}</h1>
      <div style={{ fontSize: '15pt', marginTop: 2 }}>
        {postDateLine(post.updatedDate, post.effectiveDate)}
      </div>
      {league?.id ? (
        <div style={{ fontSize: '14pt', marginBottom: 2 }}>
          {'by '}
          <Link to={leaguePath(league.slug)}>{league.name}</Link>
        </div>
      ) : null}
      <div className="social">
        <ShareControl to={path} title={post.title} id={post.id} />
      </div>
    </HeaderBlock>
  );
}

function PostContent({ post }: { post: Post }) {
  const [isOpen, setIsOpen] = useState(false);
  const close = useCallback(() => setIsOpen(false), []);
  const picture = normalizeImageUrl(post.featuredImage);
  // The post's own league names every address, whatever league the route named.
  const path = newsPostPath(post.league?.slug, post.id);
  useHeadTags(
    postHeadTags({
      title: post.title,
      body: post.body,
      imageUrl: picture?.href,
      url: shareAddress(AppConfig.host, path),
      appId: AppConfig.socialApp.app_id,
    }),
    `VLM ${post.title}`,
  );

  const pictureBox = picture ? (
    <PictureBox $url={picture} data-testid="post-picture" onClick={() => setIsOpen(true)} />
  ) : null;
  const league = post.league;
  const related = league
    ? league.news
        .filter((other) => String(other.id) !== String(post.id))
        .slice(0, RELATED_POSTS)
        .map((other) => ({ ...other, league }))
    : null;

  return (
    <Container>
      <div className="post">
        <Wide className="row" data-testid="post-wide">
          <div className="col-xs-6 vcenter" style={{ paddingTop: 72 }}>
            <PostHeader post={post} path={path} />
          </div>
          <div className="col-xs-6 vcenter">{pictureBox}</div>
        </Wide>
        <Narrow data-testid="post-narrow">
          {pictureBox}
          <div className="m-t-10" />
          <PostHeader post={post} path={path} />
        </Narrow>
        <hr />
        <div style={{ padding: '0 12px' }}>
          <NewsPostBody>{post.body}</NewsPostBody>
        </div>
        <Rule />
        {related ? (
          <div className="m-t-15 m-b-15">
            <NewsCardList news={related} maxColumns={3} />
          </div>
        ) : null}
      </div>
      {isOpen && picture ? <ImageLightbox src={picture.href} onClose={close} /> : null}
    </Container>
  );
}

const NotFound = () => (
  <Container>
    <p className="text-muted m-t-20">This post is not available.</p>
  </Container>
);

type Read = ReturnType<typeof useQuery<GetNewsQuery, GetNewsQueryVariables>>;

const LoadedPost = withLoading()(({ data }: { data: Read }) =>
  data.data?.news ? <PostContent post={data.data.news} /> : <NotFound />,
);

/** The post page's body: the post, its picture, its HTML and up to three other posts. */
export function NewsPostView() {
  const id = useRouteId();
  const read = useQuery(getNews, {
    variables: { id: id ?? 0 },
    skip: id === null,
  });
  if (id === null) return <NotFound />;
  return <LoadedPost data={read} />;
}

export default NewsPostView;
